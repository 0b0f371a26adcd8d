/*
 * Roster, line-up and entry fields live in component state, and an accepted change goes through
 * `write`, which updates that state and the engine's sheet together. The saved teams take a
 * separate path: they are read from the store after the first render and then replaced by what a
 * store update returns. Picking a saved team joins the two paths, as it puts the entry's name,
 * colour and players on the board and closes the dialog. A refused roster edit shows in the
 * panel's problem line, while library actions answer through questions and notices.
 */
import { useEffect, useState } from 'preact/hooks';
import { fill } from '../../l10n/fill';
import { texts } from '../../l10n/languages';
import type { TextKey } from '../../l10n/messages';
import type { Side, TeamEditor } from '../../match/engine_ports';
import type { MatchEngine } from '../../match/match_engine';
import { onCourt, rosterAndLineup } from '../../match/scoresheet_rules';
import { teamsKey } from '../../model/own_record_keys';
import {
  isShirtNumber,
  type Roster,
  type RosterPlayer,
  type SavedTeam,
  TeamLibrary,
} from '../../model/scoresheet';
import {
  liberoLimit,
  libraryLimit,
  nameMaxLength,
  rosterLimit,
  teamLibraryForm,
} from '../../model/scoresheet_form';
import type { Repository } from '../../storage/repository';
import { argbToCss, textColorOn } from '../../ui/colors';
import { confirm } from '../../ui/confirm';
import { showNotice } from '../../ui/notice';
import { ScreenIcon } from '../../ui/screen_icons';
import '../../ui/boxed_field.css';
import './roster_panel.css';

/**
 * The team dialog's part in scoresheet mode: the saved teams, to pick one or save the team on
 * the board, the team's roster (shirt number, name, libero, captain) and the six on court. Each
 * change of the roster or the line-up is shown at once and stored with the team when the dialog
 * closes. The app loads this code in scoresheet mode only.
 */

export type RosterStore = Pick<Repository, 'loadOwnRecord' | 'updateOwnRecord'>;

/** The team on the scoresheet, and where the saved teams are kept. */
export interface RosterSheet {
  readonly engine: MatchEngine;
  readonly side: Side;
  readonly store: RosterStore;
}

export interface RosterPanelProps {
  sheet: RosterSheet;
  team: TeamEditor;
  /** The name as typed in the dialog's field, or the team's where the field is empty. */
  typedName: () => string;
  /**
   * Called after a saved team has been picked; the other edits leave the dialog open.
   */
  close: () => void;
}

/**
 * A factory, so that each call builds a new library: the update callbacks below change the record
 * they are given in place, and a shared default could carry such changes over.
 */
const freshLibrary = () => new TeamLibrary();

/** The two marks of a player on the roster: the short text on the button and its spoken name. */
const marks = {
  libero: { text: 'rosterLiberoMark', name: 'rosterLiberoName' },
  captain: { text: 'rosterCaptainMark', name: 'rosterCaptainName' },
} as const satisfies Record<string, { text: TextKey; name: TextKey }>;

/** The roster problems the panel names before it changes anything. */
export function rosterProblem(roster: Roster, player: RosterPlayer): string | null {
  const t = texts();
  // `addPlayer` passes NaN for anything that is not one or two digits and relies on this check to
  // turn it away.
  if (!isShirtNumber(player.number)) return t.rosterBadNumber;
  // Matching by shirt number lets `player` be either a newcomer or a changed version of someone
  // already on the roster.
  const others = roster.filter((p) => p.number !== player.number);
  // The lengths are equal only when the number is new, so the limit applies to additions alone. On
  // a full roster a changed number 7 leaves `others` one shorter and passes.
  if (others.length === roster.length && roster.length >= rosterLimit)
    return fill(t.rosterFull, { limit: rosterLimit });
  // Counted without the player itself, so someone already marked as libero does not use up a place
  // twice.
  if (player.libero && others.filter((p) => p.libero).length >= liberoLimit) return t.rosterTooManyLiberos;
  return null;
}

/** A small cross that takes a saved team or a player off its list. */
function RemoveButton(props: { testId: string; label: string; onClick: () => void }) {
  return (
    <button
      type="button"
      class="icon-button roster-remove"
      data-testid={props.testId}
      aria-label={props.label}
      onClick={props.onClick}
    >
      <ScreenIcon name="close" size={18} color="var(--text-muted)" />
    </button>
  );
}

/**
 * The engine's roster and line-up are read once, when the panel is first drawn. After that the
 * state here is what is shown and written back, so a change made to the sheet elsewhere would not
 * appear while the panel is open.
 */
export function RosterPanel(props: RosterPanelProps) {
  const { engine, side, store } = props.sheet;
  const t = texts();
  // The sheet keeps rosters by home and guest, while the engine finds a team by `side`, so the
  // role comes from comparing the team objects by identity.
  const role = engine.team(side) === engine.match.home ? 'home' : 'guest';
  // Null until the store has answered; the hint for an empty library appears only once an empty
  // list has been read.
  const [library, setLibrary] = useState<SavedTeam[] | null>(null);
  const [roster, setRoster] = useState<Roster>(() => engine.sheet?.rosters[role] ?? []);
  const [lineup, setLineup] = useState(() => onCourt(engine.team(side)));
  const [problem, setProblem] = useState<string | null>(null);
  // Kept as text, so that an empty or half-typed field can be held; it is parsed when the form is
  // submitted.
  const [number, setNumber] = useState('');
  const [name, setName] = useState('');

  useEffect(() => {
    // Reads the library after the first render, and again only if a different store is passed in.
    void store.loadOwnRecord(teamsKey, teamLibraryForm, freshLibrary).then((read) => setLibrary(read.teams));
  }, [store]);

  /** The roster and line-up go on the scoresheet at once; closing the dialog stores them. */
  const write = (next: Roster, six: (number | null)[] = lineup) => {
    // The new state shows up only at the next render, so the engine call below must use the
    // arguments, not `roster` and `lineup`.
    setRoster(next);
    setLineup(six);
    // Getting this far means the change was accepted, so an earlier refusal no longer applies.
    setProblem(null);
    engine.writeOnSheet(side, rosterAndLineup(next, six));
  };

  const addPlayer = () => {
    // Only one or two digits count as a number: " 07 " gives 7, while "1a" gives NaN. The pattern
    // also stops an empty field, which `Number` would turn into 0. The name is trimmed before it
    // is cut, so leading spaces do not use up its length.
    const player: RosterPlayer = {
      number: /^\d{1,2}$/.test(number.trim()) ? Number(number.trim()) : Number.NaN,
      name: name.trim().slice(0, nameMaxLength),
      libero: false,
      captain: false,
    };
    // Must come before `rosterProblem`, which takes an equal number for a change of that same
    // player and would let the duplicate through. NaN equals nothing, so an unreadable number
    // passes here and meets the check below.
    if (roster.some((p) => p.number === player.number)) {
      setProblem(fill(t.rosterNumberTaken, { number: player.number }));
      return;
    }
    const refused = rosterProblem(roster, player);
    if (refused) {
      setProblem(refused);
      return;
    }
    // The spread builds a new array, so sorting does not reorder the one held in state. The roster
    // is kept ascending by shirt number.
    write([...roster, player].sort((a, b) => a.number - b.number));
    // The fields are emptied only after success; a refused entry stays in place to be corrected.
    setNumber('');
    setName('');
  };

  const toggle = (player: RosterPlayer, mark: 'libero' | 'captain') => {
    const on = !player[mark];
    // Only setting the mark is limited, while taking it off passes at any count. The player is not
    // yet among those counted, so reaching the limit already means there is no room.
    if (mark === 'libero' && on && roster.filter((p) => p.libero).length >= liberoLimit) {
      setProblem(t.rosterTooManyLiberos);
      return;
    }
    // One captain: marking another takes the mark from the first.
    write(
      roster.map((p) => {
        // The number identifies the player, since `addPlayer` refuses duplicates. A copy is made
        // because `pick` puts the saved team's own array into state, and a change in place would
        // reach that entry too.
        if (p.number === player.number) return { ...p, [mark]: on };
        return mark === 'captain' && on ? { ...p, captain: false } : p;
      }),
    );
  };

  const pick = (saved: SavedTeam) => {
    props.team.rename(saved.name);
    props.team.recolor(saved.color);
    // No line-up is given, so the one on screen is handed on together with the new players.
    write(saved.players);
    // Closing from here does not take over the name field, so text still standing there cannot
    // replace the name just set.
    props.close();
  };

  const save = async () => {
    // The shift by zero makes the colour unsigned: -14575885 becomes 4280391411, which is
    // 0xff2196f3.
    const saved: SavedTeam = { name: props.typedName(), color: props.team.color >>> 0, players: roster };
    // Asked from the list on screen. While that has not loaded, `known` is undefined and no
    // question comes up.
    const known = library?.some((team) => team.name === saved.name);
    if (known && !(await confirm(fill(t.libraryReplaceQuestion, { team: saved.name })))) return;
    // Set inside the update callback and read after it, to tell a full library from other
    // outcomes.
    let full = false;
    const stored = await store.updateOwnRecord(teamsKey, teamLibraryForm, freshLibrary, (read) => {
      // Looked up again in the record being updated, because the list on screen may be older or
      // not yet loaded.
      const at = read.teams.findIndex((team) => team.name === saved.name);
      // A team of the same name is replaced where it stands, which works in a full library too;
      // only a new name is held to the limit.
      if (at >= 0) read.teams[at] = saved;
      else if (read.teams.length >= libraryLimit) full = true;
      else read.teams.push(saved);
      return !full;
    });
    // Tested first, so that a refused save is not announced as saved.
    if (full) showNotice(fill(t.libraryFull, { limit: libraryLimit }));
    else if (stored) showNotice(fill(t.librarySaved, { team: saved.name }));
    if (stored) setLibrary(stored.teams);
  };

  const remove = async (saved: SavedTeam) => {
    if (!(await confirm(fill(t.libraryRemoveQuestion, { team: saved.name })))) return;
    const stored = await store.updateOwnRecord(teamsKey, teamLibraryForm, freshLibrary, (read) => {
      const before = read.teams.length;
      // Every entry of that name goes. The filter returns a new array even when nothing matched,
      // so the lengths are compared to tell whether anything changed.
      read.teams = read.teams.filter((team) => team.name !== saved.name);
      return read.teams.length !== before;
    });
    if (stored) setLibrary(stored.teams);
  };

  return (
    <div class="roster-panel">
      <section class="roster-section" data-testid="team-library">
        <h3 class="roster-title">{t.libraryTitle}</h3>
        <div class="library-list">
          {library?.length === 0 && <p class="roster-hint">{t.libraryEmpty}</p>}
          {library?.map((saved) => (
            <span key={saved.name} class="library-entry">
              <button
                type="button"
                class="library-team"
                data-testid="library-team"
                aria-label={fill(t.libraryPickName, { team: saved.name })}
                style={{ background: argbToCss(saved.color), color: argbToCss(textColorOn(saved.color)) }}
                onClick={() => pick(saved)}
              >
                <span dir="auto">{saved.name}</span>
              </button>
              <RemoveButton
                testId="library-remove"
                label={fill(t.libraryRemoveName, { team: saved.name })}
                onClick={() => void remove(saved)}
              />
            </span>
          ))}
        </div>
        <button type="button" class="text-button" data-testid="library-save" onClick={() => void save()}>
          <ScreenIcon name="save" size={20} color="var(--blue)" />
          {t.librarySave}
        </button>
      </section>

      <section class="roster-section">
        <h3 class="roster-title">{t.rosterTitle}</h3>
        <ul class="roster-list">
          {roster.map((player) => (
            <li
              key={player.number}
              class="roster-player"
              data-testid="roster-player"
              data-number={player.number}
            >
              <span class="roster-number digital">{player.number}</span>
              <span class="roster-name" dir="auto">
                {player.name}
              </span>
              {(['libero', 'captain'] as const).map((mark) => (
                <button
                  key={mark}
                  type="button"
                  class="roster-mark"
                  data-testid={`roster-${mark}`}
                  aria-pressed={player[mark]}
                  aria-label={fill(t[marks[mark].name], { number: player.number })}
                  onClick={() => toggle(player, mark)}
                >
                  {t[marks[mark].text]}
                </button>
              ))}
              <RemoveButton
                testId="roster-remove"
                label={fill(t.rosterRemoveName, { number: player.number })}
                onClick={() => write(roster.filter((p) => p !== player))}
              />
            </li>
          ))}
        </ul>
        <form
          class="roster-add"
          onSubmit={(e) => {
            // Enter in a field and the add button both arrive here; without this the browser would
            // submit the form itself and leave the page.
            e.preventDefault();
            addPlayer();
          }}
        >
          <input
            class="boxed-field roster-input roster-input-number"
            data-testid="roster-number"
            aria-label={t.sheetShirtNumber}
            placeholder={t.rosterNumberHint}
            type="text"
            inputMode="numeric"
            maxLength={2}
            autoComplete="off"
            value={number}
            onInput={(e) => setNumber(e.currentTarget.value)}
          />
          <input
            class="boxed-field roster-input"
            data-testid="roster-name"
            aria-label={t.rosterNameHint}
            placeholder={t.rosterNameHint}
            type="text"
            maxLength={nameMaxLength}
            autoComplete="off"
            dir="auto"
            value={name}
            onInput={(e) => setName(e.currentTarget.value)}
          />
          <button type="submit" class="text-button" data-testid="roster-add">
            <ScreenIcon name="add" size={20} color="var(--blue)" />
            {t.rosterAdd}
          </button>
        </form>
        {problem && (
          <p class="roster-problem" role="alert">
            {problem}
          </p>
        )}
      </section>

      {roster.length > 0 && (
        <section class="roster-section">
          <h3 class="roster-title">{t.lineupTitle}</h3>
          <div class="lineup">
            {lineup.map((current, i) => (
              <label key={i} class="lineup-place">
                <span>{fill(t.lineupPlayer, { player: i + 1 })}</span>
                <select
                  class="boxed-field"
                  data-testid={`lineup-${i + 1}`}
                  value={current === null ? '' : String(current)}
                  onChange={(e) => {
                    // Copied first, so the array in state is not changed in place. The options
                    // disable numbers standing on another place, so a choice here does not put a
                    // player on court twice.
                    const six = [...lineup];
                    // The dash has an empty value and means an open place. It must be tested
                    // before converting, because `Number('')` is 0.
                    six[i] = e.currentTarget.value === '' ? null : Number(e.currentTarget.value);
                    write(roster, six);
                  }}
                >
                  <option value="">–</option>
                  {[...new Set([...(current === null ? [] : [current]), ...roster.map((p) => p.number)])]
                    .sort((a, b) => a - b)
                    .map((n) => (
                      <option key={n} value={String(n)} disabled={n !== current && lineup.includes(n)}>
                        {n}
                      </option>
                    ))}
                </select>
              </label>
            ))}
          </div>
        </section>
      )}
    </div>
  );
}
