import { fill } from '../../../l10n/fill';
import { texts } from '../../../l10n/languages';
import type { Side } from '../../../match/engine_ports';
import type { MatchEngine } from '../../../match/match_engine';
import { screenStack } from '../../../ui/screen_stack';

/** What a key press asks of the board. */
export type KeyAction =
  | { kind: 'point'; side: Side }
  | { kind: 'undo' }
  | { kind: 'redo' }
  /** T: the next arrow calls a timeout instead of scoring. */
  | { kind: 'timeoutNext' }
  | { kind: 'switchSides' }
  | { kind: 'stopCountdown' }
  | { kind: 'keySheet' };

/** How long after T an arrow still calls a timeout. */
const timeoutWindowMs = 3000;

type KeyPress = Pick<KeyboardEvent, 'key' | 'code' | 'ctrlKey' | 'metaKey' | 'altKey' | 'shiftKey'>;

/**
 * The letter of a key: the one it types on a Latin layout, else the one printed at its place on
 * an English keyboard (so that T and S work on a Cyrillic or Greek layout too).
 */
function letterOf(press: KeyPress): string | null {
  if (/^[a-z]$/i.test(press.key)) return press.key.toLowerCase();
  return /^Key([A-Z])$/.exec(press.code)?.[1]?.toLowerCase() ?? null;
}

/** The action of a key press, or null for a key the board does not use. */
export function keyAction(press: KeyPress): KeyAction | null {
  if (press.altKey) return null;
  const letter = letterOf(press);
  if (press.ctrlKey || press.metaKey) {
    if (letter === 'z') return press.shiftKey ? { kind: 'redo' } : { kind: 'undo' };
    if (letter === 'y' && !press.shiftKey) return { kind: 'redo' };
    return null;
  }
  if (press.key === '?') return { kind: 'keySheet' };
  if (press.shiftKey) return null;
  switch (press.key) {
    case 'ArrowLeft':
    case 'PageUp':
      return { kind: 'point', side: 'left' };
    case 'ArrowRight':
    case 'PageDown':
      return { kind: 'point', side: 'right' };
    case 'Backspace':
      return { kind: 'undo' };
    case 'Escape':
      return { kind: 'stopCountdown' };
  }
  if (letter === 't') return { kind: 'timeoutNext' };
  if (letter === 's') return { kind: 'switchSides' };
  return null;
}

/** The board takes keys only while nothing lies over it and no text field has the focus. */
function boardHasKeys(): boolean {
  if (screenStack.routes.length > 0 || document.querySelector('dialog[open]')) return false;
  const focused = document.activeElement;
  return !(
    focused instanceof HTMLInputElement ||
    focused instanceof HTMLTextAreaElement ||
    focused instanceof HTMLSelectElement ||
    (focused instanceof HTMLElement && focused.isContentEditable)
  );
}

/**
 * A timeout by key. Pressed again while that team's timeout runs (a clicker pressed twice), it
 * asks first: a second timeout may be the team's last.
 */
function callTimeout(engine: MatchEngine, side: Side): void {
  const team = engine.team(side);
  const countdown = engine.countdown;
  const running = countdown.running && countdown.team !== null && engine.match[countdown.team] === team;
  if (!running) {
    engine.callTimeout(side);
    return;
  }
  const question = fill(texts().secondTimeoutQuestion, { team: team.name });
  void import('../../../ui/confirm')
    .then((ui) => ui.confirm(question))
    .then(
      (ok) => ok && engine.team(side) === team && engine.callTimeout(side),
      () => {},
    );
}

/**
 * Scoring from a keyboard or a presentation clicker. Each press acts once: a key held down
 * repeats nothing. `earlier` are the presses made before the keys were in place, taken now.
 * Returns the uninstall.
 */
export function installKeyboard(
  engine: MatchEngine,
  showKeySheet: () => void,
  earlier: readonly KeyboardEvent[] = [],
): () => void {
  let timeoutArmedAt: number | null = null;
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.defaultPrevented || !boardHasKeys()) return;
    const action = keyAction(e);
    if (action === null) return;
    // Arrows and page keys would scroll, Backspace might go back.
    e.preventDefault();
    if (e.repeat) return;
    const armed = timeoutArmedAt !== null && Date.now() - timeoutArmedAt <= timeoutWindowMs;
    timeoutArmedAt = null;
    switch (action.kind) {
      case 'point':
        if (armed) callTimeout(engine, action.side);
        else engine.scorePoint(action.side);
        break;
      case 'undo':
        engine.undo();
        break;
      case 'redo':
        engine.redo();
        break;
      case 'timeoutNext':
        timeoutArmedAt = Date.now();
        break;
      case 'switchSides':
        engine.switchSides();
        break;
      case 'stopCountdown':
        if (engine.countdown.running) engine.countdown.stop();
        break;
      case 'keySheet':
        showKeySheet();
        break;
    }
  };
  document.addEventListener('keydown', onKeyDown);
  for (const press of earlier) onKeyDown(press);
  return () => document.removeEventListener('keydown', onKeyDown);
}
