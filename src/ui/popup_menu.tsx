import { ModalDialog, openDialog } from './modal_dialog';
import { ScreenIcon, type ScreenIconName } from './screen_icons';
import { textDir } from './text';
import './popup_menu.css';

export interface MenuEntry<V> {
  value: V;
  icon: ScreenIconName;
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

/**
 * A menu next to its button, named `label` for a screen reader (the button's own name); it
 * reports the value of the chosen entry, or nothing. It lines up with the button's start edge:
 * the left one, or the right one in a right-to-left language.
 */
export function showPopupMenu<V>(
  anchor: Element,
  entries: readonly MenuEntry<V>[],
  label: string,
): Promise<V | undefined> {
  const rect = anchor.getBoundingClientRect();
  const height = entries.length * entryHeight + 16;
  const below = rect.bottom + height <= window.innerHeight;
  const top = below ? rect.bottom : Math.max(0, rect.top - height);
  const start = textDir() === 'rtl' ? rect.right - menuWidth : rect.left;
  const left = Math.max(0, Math.min(start, window.innerWidth - menuWidth));
  return openDialog<V>(
    (close) => (
      <ModalDialog
        testId="popup-menu"
        dim={false}
        onDismiss={() => close()}
        class="popup-menu"
        label={label}
        style={{ left: `${left}px`, top: `${top}px` }}
      >
        <div class="dialog-card popup-menu-card" role="menu" aria-label={label} onKeyDown={moveFocus}>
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
              <ScreenIcon name={entry.icon} size={entry.iconSize} color={entry.iconColor} />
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

/** The arrow keys move between the entries that can be chosen, round the ends. */
function moveFocus(e: KeyboardEvent): void {
  const step = e.key === 'ArrowDown' ? 1 : e.key === 'ArrowUp' ? -1 : 0;
  if (step === 0 || !(e.currentTarget instanceof HTMLElement)) return;
  e.preventDefault();
  const entries = [...e.currentTarget.querySelectorAll<HTMLButtonElement>('[role="menuitem"]:enabled')];
  if (entries.length === 0) return;
  const at = entries.indexOf(document.activeElement as HTMLButtonElement);
  const next = at < 0 ? (step > 0 ? 0 : entries.length - 1) : (at + step + entries.length) % entries.length;
  entries[next]?.focus();
}
