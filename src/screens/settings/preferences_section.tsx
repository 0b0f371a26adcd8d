/*
 * Draws the preference switches and reports each flip upwards as a whole new record. It holds no
 * state: the parent passes the record in, receives the changed copy and passes that back for the
 * next redraw.
 */
import { fill } from '../../l10n/fill';
import { texts } from '../../l10n/languages';
import { countdownText } from '../../match/countdown';
import { presets } from '../../match/presets';
import type { Preferences } from '../../model/records';
import { Switch } from '../../ui/switch';

/** The switches of the preferences; each change replaces the working record, stored on Save. */
export function PreferencesSection(props: {
  preferences: Preferences;
  onChange: (preferences: Preferences) => void;
}) {
  const t = texts();
  const { preferences } = props;
  // The patch goes onto a copy, because assigning to the record itself would alter the one the
  // parent still holds.
  const change = (patch: Partial<Preferences>) => props.onChange(Object.assign(copy(preferences), patch));
  return (
    <div class="settings-switches">
      <Switch
        testId="pref-vibration"
        label={t.prefVibration}
        on={preferences.vibration}
        onChange={(vibration) => change({ vibration })}
      />
      <Switch
        testId="pref-contrast"
        label={t.prefHighContrast}
        on={preferences.highContrast}
        onChange={(highContrast) => change({ highContrast })}
      />
      <Switch
        testId="pref-official-serve"
        label={t.prefOfficialServe}
        on={preferences.officialServe}
        onChange={(officialServe) => change({ officialServe })}
      />
      <Switch
        testId="pref-set-break"
        label={fill(t.prefSetBreak, { time: countdownText(breakLength(preferences)) })}
        on={preferences.setBreak > 0}
        onChange={(on) => change({ setBreak: on ? breakLength(preferences) : 0 })}
      />
      <Switch
        testId="pref-scoresheet"
        label={t.prefScoresheet}
        on={preferences.scoresheet}
        onChange={(scoresheet) => change({ scoresheet })}
      />
    </div>
  );
}

/** The break between sets that the switch counts: the preferred one, else the preset's, else indoor's. */
function breakLength(preferences: Preferences): number {
  // Zero means no break, so it falls through to the next choice. Switching off stores 0, and the
  // label and a later switch-on then use the preset's length, or indoor's if the preset has none
  // or no preset is chosen.
  const preset = preferences.preset ? presets[preferences.preset].setBreak : 0;
  return preferences.setBreak || preset || presets.indoor.setBreak;
}

/**
 * A shallow copy that keeps the prototype, so the result is still an instance of the same class;
 * the constructor is not run.
 */
function copy(preferences: Preferences): Preferences {
  return Object.assign(Object.create(Object.getPrototypeOf(preferences)), preferences);
}
