/*
 * Checks which board action a key press stands for, with plain objects in place of DOM events;
 * null means no action.
 */
import { describe, expect, it } from 'vitest';
import { keyAction } from './keyboard';

/**
 * Modifiers left out are false and `code` is empty, so a row names only what matters to it.
 */
const press = (
  key: string,
  more: Partial<Record<'code' | 'ctrl' | 'shift' | 'alt' | 'meta', string | boolean>> = {},
) => ({
  key,
  code: (more.code as string) ?? '',
  ctrlKey: more.ctrl === true,
  shiftKey: more.shift === true,
  altKey: more.alt === true,
  metaKey: more.meta === true,
});

describe('keyAction', () => {
  // The Cyrillic row finds T by its physical place, `KeyT`, as its character is no Latin letter.
  // The German row goes by the character: z typed at `KeyY` is undo, not the redo of Ctrl+Y. An
  // added Shift or Alt turns Escape and the arrows into null.
  it.each([
    ['ArrowLeft', press('ArrowLeft'), { kind: 'point', side: 'left' }],
    ['PageDown of a clicker', press('PageDown'), { kind: 'point', side: 'right' }],
    ['Backspace', press('Backspace'), { kind: 'undo' }],
    ['Ctrl+Z', press('z', { ctrl: true }), { kind: 'undo' }],
    ['Cmd+Z', press('z', { meta: true }), { kind: 'undo' }],
    ['Ctrl+Shift+Z', press('Z', { ctrl: true, shift: true }), { kind: 'redo' }],
    ['Ctrl+Y', press('y', { ctrl: true }), { kind: 'redo' }],
    ['T on a Cyrillic layout', press('е', { code: 'KeyT' }), { kind: 'timeoutNext' }],
    ['S', press('s'), { kind: 'switchSides' }],
    ['Escape', press('Escape'), { kind: 'stopCountdown' }],
    ['Shift+Escape', press('Escape', { shift: true }), null],
    ['? with Shift', press('?', { shift: true }), { kind: 'keySheet' }],
    ['Alt+ArrowLeft (browser back)', press('ArrowLeft', { alt: true }), null],
    ['Shift+ArrowRight', press('ArrowRight', { shift: true }), null],
    ['Ctrl+S', press('s', { ctrl: true }), null],
    [
      'Ctrl+Z on a German keyboard, at the place of Y',
      press('z', { ctrl: true, code: 'KeyY' }),
      { kind: 'undo' },
    ],
  ])('%s', (_, key, action) => {
    expect(keyAction(key)).toEqual(action);
  });
});
