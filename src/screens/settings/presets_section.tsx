import { texts } from '../../l10n/languages';
import type { TextKey } from '../../l10n/messages';
import { presetNames } from '../../match/presets';
import type { RulesPreset } from '../../model/records';
import '../../ui/visually_hidden.css';

const names: Record<RulesPreset, TextKey> = {
  indoor: 'presetIndoor',
  beach: 'presetBeach',
  short: 'presetShort',
  custom: 'presetCustom',
};

/**
 * The rules ready to play, in the rules grid beside the number of sets: a choice fills the
 * fields; none is marked until one is chosen.
 */
export function PresetsSection(props: {
  preset: RulesPreset | null;
  onChoose: (preset: RulesPreset) => void;
}) {
  const t = texts();
  return (
    <fieldset class="settings-presets">
      <legend class="visually-hidden">{t.presetsTitle}</legend>
      <div class="settings-presets-row">
        {presetNames.map((preset) => (
          <button
            key={preset}
            type="button"
            class="preset-button"
            data-testid={`preset-${preset}`}
            aria-pressed={props.preset === preset}
            onClick={() => props.onChoose(preset)}
          >
            <span dir="auto">{t[names[preset]]}</span>
          </button>
        ))}
      </div>
    </fieldset>
  );
}
