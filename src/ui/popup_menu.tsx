import { Icon, type IconName } from './icons';
import { ModalDialog, openDialog } from './modal_dialog';
import './popup_menu.css';

export interface MenuEntry<V> {
  value: V;
  icon: IconName;
  iconColor: string;
  iconSize: number;
  text: string;
  /** A second, smaller line under the text. */
  detail?: string;
  enabled: boolean;
  testId: string;
}

const entryHeight = 56;
const menuWidth = 280;

/** A menu next to its button; it reports the value of the chosen entry, or nothing. */
export function showPopupMenu<V>(anchor: Element, entries: readonly MenuEntry<V>[]): Promise<V | undefined> {
  const rect = anchor.getBoundingClientRect();
  const height = entries.length * entryHeight + 16;
  const below = rect.bottom + height <= window.innerHeight;
  const top = below ? rect.bottom : Math.max(0, rect.top - height);
  const left = Math.max(0, Math.min(rect.left, window.innerWidth - menuWidth));
  return openDialog<V>(
    (close) => (
      <ModalDialog
        testId="popup-menu"
        dim={false}
        onDismiss={() => close()}
        class="popup-menu"
        style={{ left: `${left}px`, top: `${top}px` }}
      >
        <div class="dialog-card popup-menu-card" role="menu">
          {entries.map((entry) => (
            <button
              key={entry.testId}
              type="button"
              role="menuitem"
              class="popup-menu-entry"
              data-testid={entry.testId}
              disabled={!entry.enabled}
              aria-disabled={!entry.enabled}
              onClick={() => close(entry.value)}
            >
              <Icon name={entry.icon} size={entry.iconSize} color={entry.iconColor} />
              <span class="popup-menu-text">
                <span>{entry.text}</span>
                {entry.detail && (
                  <span class="popup-menu-detail" dir="auto">
                    {entry.detail}
                  </span>
                )}
              </span>
            </button>
          ))}
        </div>
      </ModalDialog>
    ),
    { closableByBack: true },
  );
}
