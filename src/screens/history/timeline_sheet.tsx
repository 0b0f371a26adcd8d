import { texts } from '../../l10n/languages';
import type { SanctionKind, SheetEntry } from '../../model/scoresheet';
import { entryText } from '../../ui/sheet_text';
import '../../ui/referee_cards.css';

/** The cards a sanction shows: yellow, red, or both (an expulsion together, a disqualification apart). */
export const sanctionCards: Record<SanctionKind, readonly ('yellow' | 'red')[]> = {
  delayWarning: ['yellow'],
  delayPenalty: ['red'],
  warning: ['yellow'],
  penalty: ['red'],
  expulsion: ['yellow', 'red'],
  disqualification: ['yellow', 'red'],
};

/**
 * A column of a set's timeline for an entry of the scoresheet, in its team's cell: the player
 * in over the player out for a substitution (dashed for the libero), the cards of a sanction.
 */
export function SheetColumn(props: { entry: SheetEntry }) {
  const { entry } = props;
  const cell = (side: 'home' | 'guest') => (
    <div class="timeline-cell">
      {entry.team === side &&
        (entry.kind === 'sanction' ? (
          <span class={`timeline-sanction ${entry.sanction === 'expulsion' ? 'together' : ''}`}>
            {sanctionCards[entry.sanction].map((color) => (
              <span key={color} class={`sanction-card ${color}`} />
            ))}
            {typeof entry.person === 'number' && <span class="sanction-person">{entry.person}</span>}
          </span>
        ) : (
          <span class={`timeline-swap${entry.kind === 'libero' ? ' libero' : ''}`}>
            <span>{entry.in}</span>
            <span>{entry.out}</span>
          </span>
        ))}
    </div>
  );
  return (
    <div
      class="timeline-event timeline-sheet"
      data-testid="timeline-sheet"
      role="img"
      aria-label={entryText(texts(), entry)}
    >
      {cell('home')}
      <div class="timeline-middle">
        <div class="timeline-line" />
      </div>
      {cell('guest')}
    </div>
  );
}
