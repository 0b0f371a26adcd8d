import { afterTheFrame } from '../platform/after_the_frame';
import { useSubscription } from './subscription';
import './visually_hidden.css';

/**
 * What a screen reader is told, politely, after the change it describes: one text at a time, the
 * latest replacing the one before.
 */
let announcement: { text: string; id: number } = { text: '', id: 0 };
const listeners = new Set<() => void>();

let drawing = false;

/**
 * Tells the screen reader; the same text twice in a row is told twice. The live region is drawn
 * once per frame, right after the frame that shows the change: it is no part of a tap's answer.
 */
export function announce(text: string): void {
  announcement = { text, id: announcement.id + 1 };
  if (drawing) return;
  drawing = true;
  void afterTheFrame().then(() => {
    drawing = false;
    for (const listener of [...listeners]) listener();
  });
}

/** The live region; the app frame places it once. */
export function Announcer() {
  useSubscription((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  // A fresh node per announcement, so that a repeated text is read again.
  return (
    <div class="visually-hidden" aria-live="polite" aria-atomic="true" data-testid="announcer">
      <span key={announcement.id}>{announcement.text}</span>
    </div>
  );
}
