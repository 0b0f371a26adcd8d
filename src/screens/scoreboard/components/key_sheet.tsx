/*
 * Draws a modal table that pairs the board's keys with what they do. The opener puts the sheet in
 * a dialog, the sheet builds its rows from the current texts, and each row's alternatives are
 * drawn as key caps. The rows only describe: apart from ?, no key listed is handled here, so a
 * changed key command needs its row changed by hand.
 */
import { Fragment } from 'preact';
import { texts } from '../../../l10n/languages';
import { ModalDialog, openDialog } from '../../../ui/modal_dialog';
import { textDir, upper } from '../../../ui/text';
import '../../../ui/text_button.css';
import './key_sheet.css';

/** The sheet of the board's keys; Escape, a tap outside, Back, OK or ? again close it. */
export function openKeySheet(): Promise<void> {
  // The wrapper calls close with no argument, so the click event of the OK button is not handed on
  // as the dialog's result.
  return openDialog<void>((close) => <KeySheet close={() => close()} />, { closableByBack: true }).then(
    () => undefined,
  );
}

/** One way to give a command: keys pressed together (+) or one after the other (then). */
interface Combo {
  keys: string[];
  joiner: '+' | 'then';
}

/**
 * For single keys too: with one key the joiner is never drawn.
 */
const together = (...keys: string[]): Combo => ({ keys, joiner: '+' });

/**
 * Alternatives are parted by the "or" text, keys within one by its joiner: redo reads Ctrl + Y or
 * Ctrl + Shift + Z. The keys serve as list keys, so a combo must not name the same key twice, nor
 * a row the same combo.
 */
function Combos(props: { combos: Combo[] }) {
  const t = texts();
  return (
    <span class="key-caps">
      {props.combos.map((combo, i) => (
        <Fragment key={combo.keys.join()}>
          {i > 0 && <span class="key-joiner">{t.keyOr}</span>}
          <span class="key-combo">
            {combo.keys.map((key, k) => (
              <Fragment key={key}>
                {k > 0 && <span class="key-joiner">{combo.joiner === '+' ? '+' : t.keyThen}</span>}
                <kbd>{key}</kbd>
              </Fragment>
            ))}
          </span>
        </Fragment>
      ))}
    </span>
  );
}

function KeySheet(props: { close: () => void }) {
  const t = texts();
  // Built at each render, so the words follow the language. The meaning is also the list key of
  // its row and must differ from row to row.
  const rows: [Combo[], string][] = [
    [[together('←'), together(t.keyPageUp)], t.keyPointLeft],
    [[together('→'), together(t.keyPageDown)], t.keyPointRight],
    [[together(t.keyBackspace), together(t.keyCtrl, 'Z')], t.undoButton],
    [[together(t.keyCtrl, 'Y'), together(t.keyCtrl, t.keyShift, 'Z')], t.redoButton],
    [[{ keys: ['T', '← / →'], joiner: 'then' }], t.keyTimeout],
    [[together('S')], t.keySwitchSides],
    [[together(t.keyEscape)], t.keyStopCountdown],
    [[together('?')], t.keyShowSheet],
  ];
  return (
    <ModalDialog testId="key-sheet" onDismiss={props.close}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: ? closes the sheet it opened */}
      <div
        class="dialog-card key-sheet"
        onKeyDown={(e) => {
          // This compares the character typed, not the physical key, so it holds on layouts that
          // place ? elsewhere.
          if (e.key === '?') props.close();
        }}
      >
        <h2 class="alert-title" dir={textDir()}>
          {t.keySheetTitle}
        </h2>
        <table class="key-table" dir={textDir()}>
          <tbody>
            {rows.map(([keys, meaning]) => (
              <tr key={meaning}>
                <td dir="ltr">
                  <Combos combos={keys} />
                </td>
                <td>{meaning}</td>
              </tr>
            ))}
          </tbody>
        </table>
        <div class="dialog-actions">
          <button type="button" class="text-button" data-testid="key-sheet-ok" onClick={props.close}>
            {upper(t.okButton)}
          </button>
        </div>
      </div>
    </ModalDialog>
  );
}
