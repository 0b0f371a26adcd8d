import assignmentPath from '@material-symbols/svg-400/outlined/assignment.svg?path';
import { fill } from '../../../l10n/fill';
import { texts } from '../../../l10n/languages';
import type { Side } from '../../../match/engine_ports';
import type { MatchEngine } from '../../../match/match_engine';
import { sanction, substitutionsPerSet } from '../../../match/scoresheet_rules';
import { type SanctionKind, sanctionKinds } from '../../../model/scoresheet';
import { argbToCss } from '../../../ui/colors';
import { SvgPath } from '../../../ui/icons';
import { type MenuEntry, showPopupMenu } from '../../../ui/popup_menu';
import { sanctionName } from '../../../ui/sheet_text';
import {
  openReplacement,
  openSanction,
  substitutionsNow,
  substitutionsText,
  tell,
  writeAndTell,
} from './sheet_dialogs';
import '../../../ui/referee_cards.css';
import './scoresheet.css';

/**
 * What the board draws in scoresheet mode: on each team's side a button with the team's
 * substitutions in the set, which opens the team's scoresheet menu: a substitution, a libero
 * replacement, a sanction. It comes with the board's extras and is drawn in scoresheet mode only.
 */

/** Beach volleyball has no substitutions and no libero: its teams get sanctions only. */
function withSubstitutions(engine: MatchEngine): boolean {
  return engine.preferences.preset !== 'beach';
}

/** The team's scoresheet button, its badge the substitutions made in the set. */
export function TeamSheetButton(props: { engine: MatchEngine; side: Side; size: number }) {
  const { engine, side, size } = props;
  const t = texts();
  const team = engine.team(side);
  const count = substitutionsNow(engine, side);
  const badge = 0.7 * size * 1.15;
  const subs = withSubstitutions(engine);
  return (
    <button
      type="button"
      class="icon-button sheet-button"
      data-testid={`team-sheet-${side}`}
      aria-label={fill(t.teamSheetName, { team: team.name })}
      aria-haspopup="menu"
      style={{ width: `${1.8 * size}px`, height: `${1.8 * size}px` }}
      onClick={(e) => void openTeamMenu(engine, side, e.currentTarget, size)}
    >
      <SvgPath d={assignmentPath} size={size} color="var(--text-muted)" />
      {subs && (
        <span
          class={`sheet-badge sheet-badge-${side}`}
          data-testid={`sub-count-${side}`}
          role="img"
          aria-label={fill(t.substitutionsCountName, { count, limit: substitutionsPerSet })}
          style={{
            minWidth: `${badge}px`,
            height: `${badge}px`,
            borderRadius: `${badge / 2}px`,
            borderColor: argbToCss(team.color),
            fontSize: `${0.55 * size}px`,
          }}
        >
          {count}
        </span>
      )}
    </button>
  );
}

async function openTeamMenu(engine: MatchEngine, side: Side, anchor: Element, size: number): Promise<void> {
  const t = texts();
  const team = engine.team(side);
  const entry = (value: 'substitution' | 'libero' | 'sanction', text: string, detail?: string) =>
    ({
      value,
      icon: value === 'substitution' ? 'swapVert' : value === 'libero' ? 'syncAlt' : 'cards',
      iconColor: 'var(--text-muted)',
      iconSize: size,
      text,
      detail,
      enabled: true,
      testId: `${value === 'substitution' ? 'sub' : value}-${side}`,
    }) satisfies MenuEntry<typeof value>;
  const entries = withSubstitutions(engine)
    ? [
        entry('substitution', t.sheetSubstitution, substitutionsText(engine, side)),
        entry('libero', t.sheetLibero),
        entry('sanction', t.sheetSanction),
      ]
    : [entry('sanction', t.sheetSanction)];
  const choice = await showPopupMenu(anchor, entries, fill(t.teamSheetName, { team: team.name }));
  if (choice === 'substitution' || choice === 'libero') await openReplacement(engine, side, choice);
  else if (choice === 'sanction') await openSanctionMenu(engine, side, anchor, size);
}

const sanctionIds: Record<SanctionKind, string> = {
  delayWarning: 'sanction-delay-warning',
  delayPenalty: 'sanction-delay-penalty',
  warning: 'sanction-warning',
  penalty: 'sanction-penalty',
  expulsion: 'sanction-expulsion',
  disqualification: 'sanction-disqualification',
};

/** The sanctions, as the cards show them: delays for the team, then those of a player or the staff. */
async function openSanctionMenu(
  engine: MatchEngine,
  side: Side,
  anchor: Element,
  size: number,
): Promise<void> {
  const t = texts();
  const kind = await showPopupMenu(
    anchor,
    sanctionKinds.map((kind) => ({
      value: kind,
      icon: 'cards',
      iconColor: cardColor[kind],
      iconSize: size,
      text: sanctionName(t, kind),
      enabled: true,
      testId: sanctionIds[kind],
    })),
    fill(t.sanctionMenuName, { team: engine.team(side).name }),
  );
  if (!kind) return;
  if (kind !== 'delayWarning' && kind !== 'delayPenalty') return openSanction(engine, side, kind);
  const refused = writeAndTell(engine, side, sanction(kind, 'team'));
  if (refused) tell(refused);
}

/** The card of each sanction: yellow, red, both (an expulsion), both apart (a disqualification). */
const cardColor: Record<SanctionKind, string> = {
  delayWarning: 'var(--card-yellow)',
  delayPenalty: 'var(--card-red)',
  warning: 'var(--card-yellow)',
  penalty: 'var(--card-red)',
  expulsion: 'var(--card-red)',
  disqualification: 'var(--card-red)',
};
