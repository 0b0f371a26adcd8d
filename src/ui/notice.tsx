import { useLayoutEffect, useRef } from 'preact/hooks';
import { useSubscription } from './subscription';
import { textDir, upper } from './text';
import './notice.css';

/** How long a notice stays, unless it says otherwise. */
const noticeMillis = 4000;

/** A button on the notice, such as UNDO; a tap runs it and closes the notice. */
export interface NoticeAction {
  label: string;
  run: () => void;
}

export interface NoticeOptions {
  action?: NoticeAction;
  /** How long the notice stays; 0 keeps it until it is replaced or closed. */
  millis?: number;
}

interface Notice {
  text: string;
  id: number;
  action: NoticeAction | undefined;
}

let notice: Notice | null = null;
let noticeTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

/**
 * Shows a short notice at the bottom of the screen; a new notice replaces the one shown. Taps
 * anywhere but on its button go through to what lies beneath. Gives the notice's id.
 */
export function showNotice(text: string, options: NoticeOptions = {}): number {
  const shown: Notice = { text, id: (notice?.id ?? 0) + 1, action: options.action };
  notice = shown;
  clearTimeout(noticeTimer);
  const millis = options.millis ?? noticeMillis;
  if (millis > 0) {
    if (shown.action) closeWhenUsable(shown.id, millis);
    else noticeTimer = setTimeout(() => closeNotice(shown.id), millis);
  }
  notify();
  return shown.id;
}

const usableStep = 250;

/**
 * A notice with a button closes after it could be used for `millis`: the time does not run while
 * a modal dialog (a question, a full-screen advertisement) lies over it.
 */
function closeWhenUsable(id: number, millis: number): void {
  noticeTimer = setTimeout(() => {
    const left = coveredByDialog() ? millis : millis - usableStep;
    if (left <= 0) closeNotice(id);
    else closeWhenUsable(id, left);
  }, usableStep);
}

function coveredByDialog(): boolean {
  try {
    return globalThis.document?.querySelector('dialog:modal') != null;
  } catch {
    return false;
  }
}

/** Closes the notice shown, or only the one with that id when one is given. */
export function closeNotice(id?: number): void {
  if (!notice || (id !== undefined && notice.id !== id)) return;
  notice = null;
  clearTimeout(noticeTimer);
  notify();
}

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** The notice bar's height as last drawn; 0 while no notice is shown. */
let drawnHeight = 0;
const heightListeners = new Set<(height: number) => void>();

/**
 * Calls `listener` with the notice bar's height now and whenever it changes once drawn (0 once
 * the notice has gone), so that what lies under it can make room. Returns the unsubscribe.
 */
export function watchNoticeHeight(listener: (height: number) => void): () => void {
  heightListeners.add(listener);
  listener(drawnHeight);
  return () => heightListeners.delete(listener);
}

/** Where the notice is drawn; the app frame places it once, above its screens. */
export function NoticeHost() {
  useSubscription((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const height = bar.current?.offsetHeight ?? 0;
    if (height === drawnHeight) return;
    drawnHeight = height;
    for (const listener of [...heightListeners]) listener(height);
  });
  if (!notice) return null;
  const { action, id } = notice;
  return (
    <div key={id} ref={bar} class="snackbar" data-testid="snackbar" role="status" dir={textDir()}>
      <span class="snackbar-text">{notice.text}</span>
      {action && (
        <button
          type="button"
          class="snackbar-action"
          data-testid="snackbar-action"
          onClick={() => {
            closeNotice(id);
            action.run();
          }}
        >
          {upper(action.label)}
        </button>
      )}
    </div>
  );
}
