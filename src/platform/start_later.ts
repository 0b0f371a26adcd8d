import { keepModalDialogsAboveFullScreen } from './full_screen_dialogs';
import { requestPersistentStorageOnFirstTap } from './persistent_storage';

/** What start-up sets going once the first screen is drawn. */
export function startLater(): void {
  keepModalDialogsAboveFullScreen();
  requestPersistentStorageOnFirstTap();
}
