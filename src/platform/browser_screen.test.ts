/*
 * Runs the orientation lock, full screen on touch and the wake lock against a fake page, and
 * counts what reaches the browser. The screen calls may be repeated on each redraw, so most checks
 * ask for something again and expect no new request until the page's state changes.
 * `BrowserScreen` is tested for the lock and for passing a touch request on once the other code is
 * handed over; `FullScreenAndWake` is then built directly. Clock and promises move only when a
 * test moves them, except in the hand-over test, which uses real timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BrowserScreen,
  fullScreenAndWake,
  type HostWakeLockSentinel,
  ORIENTATION_LOCK_TIMEOUT_MS,
  type ScreenHost,
} from './browser_screen';
import { FullScreenAndWake } from './full_screen_and_wake';

/** A hand-made page: a document that dispatches real events, and whatever else a test adds. */
function fakePage(options: { installed?: boolean } = {}) {
  // Granting full screen sets `fullscreenElement` but fires no `fullscreenchange`; a test that
  // needs the event dispatches it itself.
  const doc = Object.assign(new EventTarget(), {
    fullscreenElement: null as unknown,
    visibilityState: 'visible',
    documentElement: {
      requestFullscreen: vi.fn(async () => {
        doc.fullscreenElement = doc.documentElement;
      }),
    },
  });
  // The spy still calls through, so listeners are counted and also work when an event is
  // dispatched.
  const addListener = vi.spyOn(doc, 'addEventListener');
  const win = {
    innerWidth: 800,
    innerHeight: 400,
    matchMedia: (query: string) => ({ matches: options.installed === true && query.includes('standalone') }),
    screen: { orientation: { lock: vi.fn((_orientation: string) => Promise.resolve()) } },
  };
  const host: ScreenHost = { window: win, document: doc };
  // A plain `Event` with `pointerType` added is enough, and needs no `PointerEvent` from the test
  // environment.
  const tap = (pointerType: string) =>
    doc.dispatchEvent(Object.assign(new Event('pointerdown'), { pointerType }));
  return { host, doc, win, addListener, tap };
}

/** Lets every pending promise callback run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('orientation lock', () => {
  const refused = (name: string) => () => Promise.reject(new DOMException('refused', name));
  // The number is how long the caller is kept waiting. 0 means the answer itself, or the lack of
  // an API, ends the wait, not the timeout.
  it.each([
    ['refused as not supported', { lock: refused('NotSupportedError') }, 0],
    ['refused as insecure', { lock: refused('SecurityError') }, 0],
    ['aborted', { lock: refused('AbortError') }, 0],
    [
      'thrown synchronously',
      {
        lock: () => {
          throw new TypeError('no');
        },
      },
      0,
    ],
    ['missing', {}, 0],
    ['never answered', { lock: () => new Promise<void>(() => {}) }, ORIENTATION_LOCK_TIMEOUT_MS],
  ])('completes when the lock is %s', async (_case, orientation, waitMs) => {
    const page = fakePage();
    const host: ScreenHost = { ...page.host, window: { ...page.win, screen: { orientation } } };
    let done = false;
    void new BrowserScreen(host).lockOrientation('landscape').then(() => {
      done = true;
    });
    // For the lock that never answers, the promise is still open at 999 ms and done at 1000. The
    // other rows get 1 ms in all, so one that had to wait for the timeout would fail.
    if (waitMs > 0) {
      await vi.advanceTimersByTimeAsync(waitMs - 1);
      expect(done).toBe(false);
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('completes without any browser at all', async () => {
    await expect(new BrowserScreen({}).lockOrientation('portrait')).resolves.toBeUndefined();
  });

  it('asks once per orientation and full-screen state, and again when full screen is entered', async () => {
    const page = fakePage();
    const lock = page.win.screen.orientation.lock;
    // A refusal counts as an answer: the second call finds the same orientation and full-screen
    // state and gets the stored promise back.
    lock.mockRejectedValue(new DOMException('not in full screen', 'SecurityError'));
    const screen = new BrowserScreen(page.host);

    await screen.lockOrientation('landscape');
    await screen.lockOrientation('landscape');
    expect(lock).toHaveBeenCalledTimes(1);

    lock.mockResolvedValue(undefined);
    page.doc.fullscreenElement = page.doc.documentElement;
    // The listener was added by the first `lockOrientation`. It repeats the wanted 'landscape',
    // and as full screen went from false to true, the stored lock no longer matches and the
    // browser is asked again.
    page.doc.dispatchEvent(new Event('fullscreenchange'));
    await settle();
    expect(lock).toHaveBeenCalledTimes(2);
    expect(lock).toHaveBeenLastCalledWith('landscape');

    // The event's own request was stored with full screen true, so this call matches it and adds
    // nothing; only the new orientation makes call 3.
    await screen.lockOrientation('landscape');
    expect(lock).toHaveBeenCalledTimes(2);
    await screen.lockOrientation('portrait');
    await screen.lockOrientation('portrait');
    expect(lock.mock.calls.map(([orientation]) => orientation)).toEqual([
      'landscape',
      'landscape',
      'portrait',
    ]);
  });
});

describe('full screen on the first touch', () => {
  it('is asked for through the browser screen, and done once its code is handed over', async () => {
    vi.useRealTimers();
    const page = fakePage();
    new BrowserScreen(page.host).requestFullScreenOnTouch();
    // This must be checked before the hand-over. `fullScreenAndWake` is shared by the whole module
    // and its promise resolves once, so from then on every `BrowserScreen` in these tests has the
    // code.
    expect(page.addListener.mock.calls.filter(([type]) => type === 'pointerdown')).toHaveLength(0);
    fullScreenAndWake.handOver({ FullScreenAndWake });
    // The request passes through several promise callbacks after `handOver`, so the listener is
    // not there yet when that call returns.
    await vi.waitFor(() =>
      expect(page.addListener.mock.calls.filter(([type]) => type === 'pointerdown')).toHaveLength(1),
    );
  });

  it('adds one listener however often it is asked for', () => {
    const page = fakePage();
    const screen = new FullScreenAndWake(page.host);
    for (let i = 0; i < 5; i++) screen.requestFullScreenOnTouch();
    expect(page.addListener.mock.calls.filter(([type]) => type === 'pointerdown')).toHaveLength(1);
  });

  it('asks on a touch tap only, and only until full screen is granted', async () => {
    const page = fakePage();
    const request = page.doc.documentElement.requestFullscreen;
    new FullScreenAndWake(page.host).requestFullScreenOnTouch();

    page.tap('mouse');
    page.tap('pen');
    expect(request).not.toHaveBeenCalled();

    page.tap('touch');
    await settle();
    expect(request).toHaveBeenCalledTimes(1);

    // Full screen is off again here, yet the tap asks for nothing: it is the earlier grant that
    // ends the asking, not the current state.
    page.doc.fullscreenElement = null; // the user left full screen
    page.tap('touch');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('tries again on the next tap when the browser refused', async () => {
    const page = fakePage();
    const request = page.doc.documentElement.requestFullscreen;
    request.mockRejectedValueOnce(new TypeError('Permissions check failed'));
    new FullScreenAndWake(page.host).requestFullScreenOnTouch();

    page.tap('touch');
    // The first tap's refusal has not arrived yet, so this tap must not send a second request; one
    // sent now would use up the working answer and make the count 2.
    page.tap('touch'); // while the first answer is pending
    await settle();
    expect(request).toHaveBeenCalledTimes(1);

    // Only the first request was set to fail, so this one runs the fake's normal code and sets
    // `fullscreenElement`.
    page.tap('touch');
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    expect(page.doc.fullscreenElement).not.toBeNull();
  });

  it('leaves an installed app and a page already in full screen alone', () => {
    const installed = fakePage({ installed: true });
    new FullScreenAndWake(installed.host).requestFullScreenOnTouch();
    // An installed app gets no listener at all, while for a page already in full screen the check
    // is only that a tap sends no request.
    expect(installed.addListener).not.toHaveBeenCalled();

    const full = fakePage();
    full.doc.fullscreenElement = full.doc.documentElement;
    new FullScreenAndWake(full.host).requestFullScreenOnTouch();
    full.tap('touch');
    expect(full.doc.documentElement.requestFullscreen).not.toHaveBeenCalled();
  });
});

describe('keep awake', () => {
  function wakeLockPage() {
    const page = fakePage();
    const sentinels: (EventTarget & HostWakeLockSentinel)[] = [];
    const request = vi.fn(async (_type: 'screen') => {
      const sentinel = Object.assign(new EventTarget(), { released: false });
      sentinels.push(sentinel);
      return sentinel;
    });
    const host: ScreenHost = { ...page.host, navigator: { wakeLock: { request } } };
    // The state is set before the event goes out, as in a browser, so a listener that reads it
    // sees the new value.
    const setVisibility = (state: string) => {
      page.doc.visibilityState = state;
      page.doc.dispatchEvent(new Event('visibilitychange'));
    };
    return { screen: new FullScreenAndWake(host), request, sentinels, setVisibility };
  }

  it('takes the lock once, and again when the page comes back into view', async () => {
    const { screen, request, sentinels, setVisibility } = wakeLockPage();
    screen.keepAwake();
    screen.keepAwake(); // while the first request is pending
    await settle();
    screen.keepAwake();
    expect(request).toHaveBeenCalledTimes(1);

    // The browser drops the lock when the page is hidden.
    setVisibility('hidden');
    // The fake does not release anything by itself, so the browser's `release` is sent by hand.
    // Asking while hidden must leave the count at 1.
    sentinels[0]?.dispatchEvent(new Event('release'));
    screen.keepAwake();
    expect(request).toHaveBeenCalledTimes(1);

    setVisibility('visible');
    await settle();
    // No `keepAwake` came in between: the return to view alone made request 2, and the call below
    // finds that lock held.
    expect(request).toHaveBeenCalledTimes(2);
    screen.keepAwake();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('does not ask again on every redraw after a refusal, only when the page is shown again', async () => {
    const { screen, request, setVisibility } = wakeLockPage();
    request.mockRejectedValueOnce(new DOMException('battery saver', 'NotAllowedError'));
    screen.keepAwake();
    await settle();
    screen.keepAwake();
    expect(request).toHaveBeenCalledTimes(1);

    // The page was visible all along; the event is what allows a new try after the refusal.
    setVisibility('visible');
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('lets no error escape', async () => {
    const page = fakePage();
    // This throws at the call instead of returning a rejected promise, so handling rejections
    // alone would not be enough.
    const throwing = () => {
      throw new Error('no wake lock here');
    };
    const screen = new FullScreenAndWake({ ...page.host, navigator: { wakeLock: { request: throwing } } });
    expect(() => screen.keepAwake()).not.toThrow();
    await settle();
    expect(() => new FullScreenAndWake({}).keepAwake()).not.toThrow();
  });
});
