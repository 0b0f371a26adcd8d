import { useEffect, useRef, useState } from 'preact/hooks';
import { config } from '../../config';
import { texts } from '../../l10n/languages';
import type { TextKey } from '../../l10n/messages';
import type { SettingsInForce } from '../../match/engine_ports';
import { presets } from '../../match/presets';
import { MatchRules, Preferences, type RulesPreset } from '../../model/records';
import { sendFreeEmail } from '../../platform/email';
import { openInBrowser } from '../../platform/external';
import { fullScreen, landscapeOnly } from '../../platform/screen';
import { IconTextButton, type IconTextButtonProps } from '../../ui/icon_text_button';
import { screenStack } from '../../ui/screen_stack';
import { textDir, upper } from '../../ui/text';
import { DataSection, type DataStore } from './data_section';
import { LiveCourtSection } from './live_court_section';
import { PreferencesSection } from './preferences_section';
import { PresetsSection } from './presets_section';
import {
  type FieldProblem,
  type FieldTexts,
  fieldProblem,
  fieldTexts,
  parsePositiveInt,
  type RuleField,
  ruleFields,
  rulesFromTexts,
} from './rules_form';
import '../../ui/screen.css';
import './settings.css';

type Button = Omit<IconTextButtonProps, 'class' | 'iconSize'>;

/** The short line under a field that says what is wrong with it. */
const problemTexts: Record<FieldProblem, TextKey> = {
  empty: 'ruleEmpty',
  notWhole: 'ruleWholeNumber',
  belowOne: 'ruleAtLeastOne',
  tooLarge: 'ruleTooLarge',
};

/** What the settings are opened with. */
export interface SettingsScreenPorts {
  /** The rules and preferences in force, shown when the screen opens and saved through it. */
  settings: SettingsInForce;
  /** The stored matches, for the data section. */
  store: DataStore;
  onRate: () => void;
}

/** Opens the settings over the scoreboard; settles once they have closed, by whatever path. */
export async function openSettingsScreen(ports: SettingsScreenPorts): Promise<void> {
  await screenStack.open<void>('screen', (close) => <SettingsScreen {...ports} close={() => close()} />, {
    closableByBack: true,
  });
}

/**
 * Editing the match rules and the preferences. Only a save puts them in force; cancel and Back
 * leave the ones in force alone.
 */
export function SettingsScreen(props: SettingsScreenPorts & { close: () => void }) {
  const t = texts();
  const { settings } = props;
  // The fields show the working record, written in decimal, and are refilled from it whenever it
  // is replaced (reset, a preset); a save builds the record anew from what they hold.
  const [fields, setFields] = useState<FieldTexts>(() => fieldTexts(settings.rules));
  // What is typed, at once: a save may come before the next redraw.
  const typed = useRef(fields);
  // The fields whose validity is shown: edited ones, and all of them after a save.
  const [checked, setChecked] = useState<ReadonlySet<RuleField>>(() => new Set());
  const [preferences, setPreferences] = useState(() =>
    Object.assign(new Preferences(), settings.preferences),
  );
  const workingPreferences = useRef(preferences);
  const changePreferences = (next: Preferences) => {
    workingPreferences.current = next;
    setPreferences(next);
  };

  const showRecord = (record: MatchRules) => {
    typed.current = fieldTexts(record);
    setFields(typed.current);
  };

  // A preset fills the fields and sets its extra rules; fields that no longer hold the chosen
  // preset's values make it Custom, which has no side-switch calls.
  const choosePreset = (preset: RulesPreset) => {
    const { rules, officialServe, sideSwitch, setBreak, scoresheet } = presets[preset];
    if (rules) showRecord(Object.assign(new MatchRules(), rules));
    changePreferences(
      Object.assign(new Preferences(), workingPreferences.current, {
        preset,
        officialServe,
        sideSwitch,
        setBreak,
        scoresheet,
      }),
    );
  };
  const followPreset = () => {
    const preset = workingPreferences.current.preset;
    const rules = preset ? presets[preset].rules : null;
    if (preset === 'custom') return;
    if (rules && ruleFields.every((field) => parsePositiveInt(typed.current[field]) === rules[field])) return;
    changePreferences(
      Object.assign(new Preferences(), workingPreferences.current, { preset: 'custom', sideSwitch: 'none' }),
    );
  };

  // Asked on opening and again on every redraw; the services ignore a request already in force.
  useEffect(() => {
    fullScreen();
    void landscapeOnly();
  });

  const onInput = (field: RuleField, text: string) => {
    typed.current = { ...typed.current, [field]: text };
    setFields(typed.current);
    followPreset();
    if (!checked.has(field)) setChecked((now) => new Set([...now, field]));
  };

  const save = () => {
    setChecked(new Set(ruleFields));
    const record = rulesFromTexts(typed.current);
    if (record === null) return;
    // Stored and put in force by the engine; the screen closes at once.
    void settings.saveSettings(record, workingPreferences.current);
    props.close();
  };

  const reset = () => {
    showRecord(new MatchRules());
    followPreset();
  };

  const sendFeedback = () => void sendFreeEmail(t.ratingFeedbackHint);
  const privacy = () => openInBrowser(config.privacyUrl);

  const links: Button[] = [
    { testId: 'settings-feedback', icon: 'mail', label: t.sendFeedbackButton, onClick: sendFeedback },
    { testId: 'settings-rate', icon: 'star', label: t.ratingButton, onClick: props.onRate },
    { testId: 'settings-privacy', icon: 'shield', label: t.privacyButton, onClick: privacy },
  ];
  const actions: Button[] = [
    {
      testId: 'settings-reset',
      icon: 'close',
      color: 'var(--blue-text)',
      label: t.resetButton,
      onClick: reset,
    },
    {
      testId: 'settings-cancel',
      icon: 'arrowBack',
      color: 'var(--blue-text)',
      label: t.cancelButton,
      onClick: props.close,
    },
    { testId: 'settings-save', icon: 'save', color: 'var(--red-text)', label: t.saveButton, onClick: save },
  ];

  const numberSetting = (field: RuleField, label: TextKey) => (
    <NumberSetting
      field={field}
      label={t[label]}
      text={fields[field]}
      problem={checked.has(field) ? fieldProblem(fields[field]) : null}
      onInput={(text) => onInput(field, text)}
    />
  );

  return (
    <div class="screen settings-screen" data-testid="settings-screen">
      <div class="settings-page">
        <h1 class="settings-title" dir={textDir()}>
          {upper(t.settingsTitle)}
        </h1>
        <div class="settings-header">
          {links.map((link) => (
            <IconTextButton
              key={link.testId}
              class="settings-link"
              iconSize={24}
              iconColor="var(--text)"
              {...link}
            />
          ))}
        </div>
        <div class="settings-grid">
          {numberSetting('setsNumber', 'settingsNumberOfSets')}
          <PresetsSection preset={preferences.preset} onChoose={choosePreset} />
          {numberSetting('pointsPerSet', 'settingsPointsForSet')}
          {numberSetting('pointsLastSet', 'settingsPointsLastSet')}
          {numberSetting('timeoutsNumber', 'settingsNumberOfTimeouts')}
          {numberSetting('timeoutsSeconds', 'settingsTimeoutSeconds')}
        </div>
        <PreferencesSection preferences={preferences} onChange={changePreferences} />
        <LiveCourtSection />
        <DataSection store={props.store} />
        <div class="settings-footer">
          {actions.map((action) => (
            <IconTextButton key={action.testId} class="settings-action" iconSize={22} {...action} />
          ))}
        </div>
      </div>
    </div>
  );
}

function NumberSetting(props: {
  field: RuleField;
  label: string;
  text: string;
  problem: FieldProblem | null;
  onInput: (text: string) => void;
}) {
  const id = `setting-${props.field}`;
  const reason = props.problem && texts()[problemTexts[props.problem]];
  return (
    <div class={`number-setting${reason ? ' invalid' : ''}`}>
      <input
        id={id}
        data-testid={id}
        class="digital"
        type="text"
        inputMode="numeric"
        enterKeyHint="done"
        autocomplete="off"
        spellcheck={false}
        placeholder=" "
        value={props.text}
        aria-invalid={reason !== null}
        aria-describedby={reason ? `${id}-reason` : undefined}
        onInput={(e) => props.onInput(e.currentTarget.value)}
      />
      <label for={id} dir={textDir()}>
        {props.label}
      </label>
      {reason && (
        <span class="setting-reason" id={`${id}-reason`} data-testid={`${id}-reason`} dir={textDir()}>
          {reason}
        </span>
      )}
    </div>
  );
}
