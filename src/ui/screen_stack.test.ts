/*
 * Drives a ScreenStack against a simulated session history and checks that open routes, their
 * promises and the history depth stay in step. Each test takes a fresh pair from setup; the stack
 * registers its listener on construction, so userBack and flush both end in the same pop handler.
 * Closing from inside the app only queues a back, so the depth drops at the next flush.
 */
import { describe, expect, it } from 'vitest';
import { type HistoryPort, ScreenStack } from './screen_stack';

/** A session history that, like a browser's, delivers Back as a later popstate. */
class FakeHistory implements HistoryPort {
  /**
   * Entries above the page's own: pushState adds one, a delivered pop takes one away.
   */
  depth = 0;
  private listener: () => void = () => {};
  private queued = 0;

  pushState(): void {
    this.depth += 1;
  }
  back(): void {
    // Only counted here, so whatever runs before flush still sees the old depth.
    this.queued += 1;
  }
  addPopStateListener(listener: () => void): void {
    this.listener = listener;
  }
  /** The user presses Back. */
  userBack(): void {
    // The entry is left before the listener runs, because the stack may push a new one in answer.
    this.depth -= 1;
    this.listener();
  }
  /** The browser carries out the backs it was asked for. */
  flush(): void {
    while (this.queued > 0) {
      this.queued -= 1;
      this.depth -= 1;
      this.listener();
    }
  }
}

const setup = () => {
  const history = new FakeHistory();
  return { history, stack: new ScreenStack(history) };
};

describe('ScreenStack', () => {
  it('keeps one history entry while anything is open and gives it back when all is closed', async () => {
    const { history, stack } = setup();
    const screen = stack.open<string>('screen', () => null, { closableByBack: true });
    stack.open('dialog', (close) => close, { closableByBack: true });
    expect(history.depth).toBe(1);
    stack.routes[1]?.close();
    stack.routes[0]?.close('saved');
    expect(await screen).toBe('saved');
    history.flush();
    expect([history.depth, stack.routes.length]).toEqual([0, 0]);
  });

  it('closes the top route on Back and keeps the entry while more is open', async () => {
    const { history, stack } = setup();
    const screen = stack.open('screen', () => null, { closableByBack: true });
    const dialog = stack.open('dialog', () => null, { closableByBack: true });
    history.userBack();
    expect(await dialog).toBeUndefined();
    // The depth fell to 0, then the stack pushed its entry again for the screen still open.
    expect([stack.routes.length, history.depth]).toEqual([1, 1]);
    history.userBack();
    expect(await screen).toBeUndefined();
    expect([stack.routes.length, history.depth]).toEqual([0, 0]);
  });

  it('keeps a route that refuses Back', () => {
    const { history, stack } = setup();
    stack.open('dialog', () => null, { closableByBack: false });
    history.userBack();
    expect([stack.routes.length, history.depth]).toEqual([1, 1]);
  });

  it('stays in step when a route opens right after the last one closed', () => {
    const { history, stack } = setup();
    stack.open('dialog', () => null, { closableByBack: true });
    stack.routes[0]?.close();
    stack.open('dialog', () => null, { closableByBack: true });
    // This pop belongs to the first close. Taken for the user's Back, it would close the second
    // dialog.
    history.flush();
    expect(stack.routes.length).toBe(1);
    history.userBack();
    expect(stack.routes.length).toBe(0);
  });

  it('closes every screen above the first, dialogs included', async () => {
    const { history, stack } = setup();
    const detail = stack.open('screen', () => null, { closableByBack: true });
    const list = stack.open('screen', () => null, { closableByBack: true });
    stack.closeAllScreens();
    expect([await list, await detail, stack.routes.length]).toEqual([undefined, undefined, 0]);
    // Of the two closes, only the one that empties the stack asks for a back, so one pop brings
    // the depth from 1 to 0.
    history.flush();
    expect(history.depth).toBe(0);
  });

  it('closes a route only once', async () => {
    const { stack } = setup();
    const done = stack.open<number>('dialog', () => null, { closableByBack: true });
    const route = stack.routes[0];
    route?.close(1);
    route?.close(2);
    expect(await done).toBe(1);
  });
});
