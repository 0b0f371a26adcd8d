import { useSubscription } from './subscription';
import { textDir } from './text';

/** How long a notice stays. */
const noticeMillis = 4000;

let notice: { text: string; id: number } | null = null;
let noticeTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

/** Shows a short notice at the bottom of the screen; a new notice replaces the one shown. */
export function showNotice(text: string): void {
  notice = { text, id: (notice?.id ?? 0) + 1 };
  clearTimeout(noticeTimer);
  noticeTimer = setTimeout(() => {
    notice = null;
    notify();
  }, noticeMillis);
  notify();
}

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Where the notice is drawn; the app frame places it once, above its screens. */
export function NoticeHost() {
  useSubscription((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  if (!notice) return null;
  return (
    <div key={notice.id} class="snackbar" data-testid="snackbar" role="status" dir={textDir()}>
      {notice.text}
    </div>
  );
}
