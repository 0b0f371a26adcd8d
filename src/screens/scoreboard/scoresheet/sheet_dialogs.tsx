import type { ComponentChildren } from 'preact';
import { useId, useState } from 'preact/hooks';
import { fill } from '../../../l10n/fill';
import { texts } from '../../../l10n/languages';
import type { SheetWrite, Side } from '../../../match/engine_ports';
import type { MatchEngine } from '../../../match/match_engine';
import {
  liberoReplacement,
  liberosOf,
  onCourt,
  placeNow,
  sanction,
  substitution,
  substitutionsIn,
  substitutionsPerSet,
} from '../../../match/scoresheet_rules';
import type { RosterPlayer, SanctionKind } from '../../../model/scoresheet';
import { announce } from '../../../ui/announcer';
import { CancelOkActions, ModalDialog, openDialog } from '../../../ui/modal_dialog';
import '../../../ui/boxed_field.css';
import { showNotice } from '../../../ui/notice';
import { entryText, refusalText, sanctionName } from '../../../ui/sheet_text';

/** The dialogs of the team's scoresheet menu: a substitution or libero replacement, a sanction to a person. */

function roleOf(engine: MatchEngine, side: Side): 'home' | 'guest' {
  return engine.team(side) === engine.match.home ? 'home' : 'guest';
}

/** How many substitutions the team on that side has made in the set in play. */
export function substitutionsNow(engine: MatchEngine, side: Side): number {
  return substitutionsIn(engine.sheet, roleOf(engine, side), placeNow(engine.match.log).set).length;
}

/** The substitutions the team on that side has made in the set, of how many, as the board writes it. */
export function substitutionsText(engine: MatchEngine, side: Side): string {
  return fill(texts().substitutionsCount, {
    count: substitutionsNow(engine, side),
    limit: substitutionsPerSet,
  });
}

/** A typed shirt number, or NaN for anything else. */
function shirt(text: string): number {
  return /^\d{1,2}$/.test(text.trim()) ? Number(text.trim()) : Number.NaN;
}

/** Says on the board for a few seconds, and to the screen reader. */
export function tell(text: string): void {
  showNotice(text);
  announce(text);
}

/**
 * Writes on the scoresheet of the team on that side and says what was written; gives why it was
 * refused instead. Where nothing was written (the match is over, or kept in another tab), it
 * says nothing.
 */
export function writeAndTell(engine: MatchEngine, side: Side, write: SheetWrite): string | null {
  const before = engine.sheet;
  const refused = engine.writeOnSheet(side, write);
  if (refused) return refusalText(texts(), refused);
  if (engine.sheet !== before) tellWritten(engine, side);
  return null;
}

/** Says what was just written on the scoresheet of the team on that side. */
function tellWritten(engine: MatchEngine, side: Side): void {
  const t = texts();
  const entry = engine.sheet?.entries.at(-1);
  if (!entry) return;
  let text = fill(t.sheetNotice, { team: engine.match[entry.team].name, entry: entryText(t, entry) });
  if (entry.kind === 'substitution') text += ` (${substitutionsText(engine, side)})`;
  if (entry.kind === 'sanction' && (entry.sanction === 'penalty' || entry.sanction === 'delayPenalty')) {
    const other = entry.team === 'home' ? engine.match.guest : engine.match.home;
    text += ` ${fill(t.sheetPointTo, { team: other.name })}`;
  }
  tell(text);
}

/** A player as the lists show them: the number, and the name where the roster has one. */
function playerLabel(number: number, roster: readonly RosterPlayer[]): string {
  const name = roster.find((p) => p.number === number)?.name;
  return name ? `${number} · ${name}` : String(number);
}

/**
 * The frame of the menu's dialogs, test ids `<prefix>-dialog`, `-refused`, `-ok` and `-cancel`: the
 * title, the fields, why the last try was refused, CANCEL and OK (the keyboard's Enter is OK).
 */
function SheetForm(props: {
  prefix: string;
  title: string;
  reason: string | null;
  ok: () => void;
  close: () => void;
  children: ComponentChildren;
}) {
  const { prefix, close, ok } = props;
  const id = useId();
  return (
    <ModalDialog testId={`${prefix}-dialog`} labelledBy={`${id}-title`} onDismiss={close}>
      <form
        class="dialog-card sheet-dialog"
        onSubmit={(e) => {
          e.preventDefault();
          ok();
        }}
      >
        <h2 class="alert-title" id={`${id}-title`} dir="auto">
          {props.title}
        </h2>
        {props.children}
        {props.reason && (
          <p class="sheet-refusal" role="alert" data-testid={`${prefix}-refused`}>
            {props.reason}
          </p>
        )}
        <CancelOkActions testIdPrefix={prefix} onCancel={close} onOk={ok} />
      </form>
    </ModalDialog>
  );
}

/** A shirt number typed, with the numeric keyboard. */
function NumberField(props: {
  label: string;
  testId: string;
  value: string;
  disabled?: boolean;
  onInput: (text: string) => void;
}) {
  return (
    <label class="sheet-field">
      <span>{props.label}</span>
      <input
        class="boxed-field"
        data-testid={props.testId}
        type="text"
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="off"
        maxLength={2}
        disabled={props.disabled}
        value={props.value}
        onInput={(e) => props.onInput(e.currentTarget.value)}
      />
    </label>
  );
}

/** The players one tap puts into the number field: the one it holds is marked. */
function PlayerChips(props: {
  numbers: readonly number[];
  roster: readonly RosterPlayer[];
  testId: string;
  chosen: string;
  onPick: (text: string) => void;
}) {
  if (props.numbers.length === 0) return null;
  return (
    <div class="sheet-bench">
      {props.numbers.map((n) => (
        <button
          key={n}
          type="button"
          class="sheet-chip"
          data-testid={props.testId}
          data-number={n}
          aria-pressed={props.chosen === String(n)}
          onClick={() => props.onPick(String(n))}
        >
          {playerLabel(n, props.roster)}
        </button>
      ))}
    </div>
  );
}

/** A substitution or a libero replacement for the team on that side. */
export async function openReplacement(
  engine: MatchEngine,
  side: Side,
  kind: 'substitution' | 'libero',
): Promise<void> {
  await openDialog<void>(
    (close) => <ReplacementDialog engine={engine} side={side} kind={kind} close={() => close()} />,
    { closableByBack: true },
  );
}

function ReplacementDialog(props: {
  engine: MatchEngine;
  side: Side;
  kind: 'substitution' | 'libero';
  close: () => void;
}) {
  const { engine, side, kind, close } = props;
  const t = texts();
  const team = engine.team(side);
  const role = roleOf(engine, side);
  const roster = engine.sheet?.rosters[role] ?? [];
  const court = onCourt(team).filter((n): n is number => n !== null);
  const liberos = liberosOf(engine.sheet, role);
  // The libero leaves for a player, or comes in for one; a substitution names neither.
  const [out, setOut] = useState(() => String(court.find((n) => liberos.has(n)) ?? court[0] ?? ''));
  const [into, setInto] = useState('');
  const [reason, setReason] = useState<string | null>(null);
  const bench = roster.filter(
    (p) => !court.includes(p.number) && (kind === 'libero') === (p.libero || liberos.has(p.number)),
  );
  const typed = (text: string) => {
    setInto(text);
    setReason(null);
  };
  const ok = () => {
    const write = kind === 'substitution' ? substitution : liberoReplacement;
    const refused = writeAndTell(engine, side, write(shirt(out), shirt(into)));
    if (refused) setReason(refused);
    else close();
  };
  const title = fill(t.sheetDialogTitle, {
    entry: kind === 'substitution' ? t.sheetSubstitution : t.sheetLibero,
    team: team.name,
  });
  return (
    <SheetForm prefix="sub" title={title} reason={reason} ok={ok} close={close}>
      <p class="alert-detail">
        {kind === 'substitution' ? substitutionsText(engine, side) : t.liberoNotCounted}
      </p>
      <div class="sheet-fields">
        <label class="sheet-field">
          <span>{t.sheetPlayerOut}</span>
          <select
            class="boxed-field"
            data-testid="sub-out"
            value={out}
            onChange={(e) => setOut(e.currentTarget.value)}
          >
            {court.map((n) => (
              <option key={n} value={String(n)}>
                {playerLabel(n, roster)}
              </option>
            ))}
          </select>
        </label>
        <NumberField label={t.sheetPlayerIn} testId="sub-in" value={into} onInput={typed} />
      </div>
      <PlayerChips
        numbers={bench.map((p) => p.number)}
        roster={roster}
        testId="sub-bench"
        chosen={into}
        onPick={typed}
      />
    </SheetForm>
  );
}

/** A warning, penalty, expulsion or disqualification of a player of the team on that side, or of its staff. */
export async function openSanction(engine: MatchEngine, side: Side, kind: SanctionKind): Promise<void> {
  await openDialog<void>(
    (close) => <SanctionDialog engine={engine} side={side} kind={kind} close={() => close()} />,
    { closableByBack: true },
  );
}

function SanctionDialog(props: { engine: MatchEngine; side: Side; kind: SanctionKind; close: () => void }) {
  const { engine, side, kind, close } = props;
  const t = texts();
  const team = engine.team(side);
  const roster = engine.sheet?.rosters[roleOf(engine, side)] ?? [];
  const court = onCourt(team).filter((n): n is number => n !== null);
  const players = [...new Set([...court, ...roster.map((p) => p.number)])];
  const [person, setPerson] = useState('');
  const [staff, setStaff] = useState(false);
  const [reason, setReason] = useState<string | null>(null);
  const typed = (text: string) => {
    setPerson(text);
    setReason(null);
  };
  const ok = () => {
    const number = shirt(person);
    if (!staff && Number.isNaN(number)) {
      setReason(t.refusedBadNumber);
      return;
    }
    const refused = writeAndTell(engine, side, sanction(kind, staff ? 'staff' : number));
    if (refused) setReason(refused);
    else close();
  };
  const title = fill(t.sheetDialogTitle, { entry: sanctionName(t, kind), team: team.name });
  return (
    <SheetForm prefix="sanction" title={title} reason={reason} ok={ok} close={close}>
      <div class="sheet-fields">
        <NumberField
          label={t.sheetShirtNumber}
          testId="sanction-person"
          value={staff ? '' : person}
          disabled={staff}
          onInput={typed}
        />
        <button
          type="button"
          class="sheet-chip sheet-staff"
          data-testid="sanction-staff"
          aria-pressed={staff}
          onClick={() => {
            setStaff(!staff);
            setReason(null);
          }}
        >
          {t.sheetStaff}
        </button>
      </div>
      {!staff && (
        <PlayerChips
          numbers={players}
          roster={roster}
          testId="sanction-player"
          chosen={person}
          onPick={typed}
        />
      )}
    </SheetForm>
  );
}
