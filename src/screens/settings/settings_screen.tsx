import { useEffect, useRef, useState } from 'preact/hooks';
import { config } from '../../config';
import { texts } from '../../l10n/languages';
import type { TextKey } from '../../l10n/messages';
import { MatchRules, Preferences } from '../../model/records';
import { openInBrowser } from '../../platform/external';
import { ScreenService } from '../../platform/screen';
import { repository } from '../../storage/repository';
import { IconTextButton, type IconTextButtonProps } from '../../ui/icon_text_button';
import { textDir, upper } from '../../ui/text';
import { PreferencesSection } from './preferences_section';
import {
  type FieldTexts,
  fieldTexts,
  isPositiveInt,
  type RuleField,
  ruleFields,
  rulesFromTexts,
} from './rules_form';
import './settings.css';

type Button = Omit<IconTextButtonProps, 'class' | 'iconSize'>;

/**
 * Editing the match rules and the preferences. Only a save stores them; cancel and Back leave the
 * stored ones alone.
 */
export function SettingsScreen(props: { close: () => void; onRate: () => void }) {
  const t = texts();
  // The fields show the working record, written in decimal, and are refilled from it whenever it
  // is replaced (load, reset); a save builds the record anew from what they hold.
  const [fields, setFields] = useState<FieldTexts>(() => fieldTexts(new MatchRules()));
  // What is typed, at once: a save may come before the next redraw.
  const typed = useRef(fields);
  // The fields whose validity is shown: edited ones, and all of them after a save.
  const [checked, setChecked] = useState<ReadonlySet<RuleField>>(() => new Set());
  const [preferences, setPreferences] = useState(() => new Preferences());
  const workingPreferences = useRef(preferences);
  const changePreferences = (next: Preferences) => {
    workingPreferences.current = next;
    setPreferences(next);
  };

  const showRecord = (record: MatchRules) => {
    typed.current = fieldTexts(record);
    setFields(typed.current);
  };

  // Opening: landscape, and the stored rules in place of the defaults once they arrive.
  useEffect(() => {
    void ScreenService.landscapeOnly();
    let open = true;
    void repository.loadRules().then((stored) => {
      if (open) showRecord(stored);
    });
    void repository.loadPreferences().then((stored) => {
      if (open) changePreferences(stored);
    });
    return () => {
      open = false;
    };
  }, []);

  // Asked again on every redraw; the services ignore a request already in force.
  useEffect(() => {
    ScreenService.fullScreen();
    void ScreenService.landscapeOnly();
  });

  const onInput = (field: RuleField, text: string) => {
    typed.current = { ...typed.current, [field]: text };
    setFields(typed.current);
    if (!checked.has(field)) setChecked((now) => new Set([...now, field]));
  };

  const save = () => {
    setChecked(new Set(ruleFields));
    const record = rulesFromTexts(typed.current);
    if (record === null) return;
    // Started, not waited for: the scoreboard's reload after the close sees it all the same.
    void repository.saveRules(record);
    void repository.savePreferences(workingPreferences.current);
    props.close();
  };

  const reset = () => showRecord(new MatchRules());

  const sendFeedback = () =>
    void import('../../platform/email')
      .then(({ EmailService }) => EmailService.sendFreeEmail(t.ratingFeedbackHint))
      .catch(() => {});
  const privacy = () => openInBrowser(config.privacyUrl);

  const links: Button[] = [
    { testId: 'settings-feedback', icon: 'mail', label: t.sendFeedbackButton, onClick: sendFeedback },
    { testId: 'settings-rate', icon: 'star', label: t.ratingButton, onClick: props.onRate },
    { testId: 'settings-privacy', icon: 'shield', label: t.privacyButton, onClick: privacy },
  ];
  const actions: Button[] = [
    { testId: 'settings-reset', icon: 'close', color: 'var(--blue)', label: t.resetButton, onClick: reset },
    {
      testId: 'settings-cancel',
      icon: 'arrowBack',
      color: 'var(--blue)',
      label: t.cancelButton,
      onClick: props.close,
    },
    { testId: 'settings-save', icon: 'save', color: 'var(--red)', label: t.saveButton, onClick: save },
  ];

  const numberSetting = (field: RuleField, label: TextKey) => (
    <NumberSetting
      field={field}
      label={t[label]}
      text={fields[field]}
      invalid={checked.has(field) && !isPositiveInt(fields[field])}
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
          <div class="number-setting empty" />
          {numberSetting('pointsPerSet', 'settingsPointsForSet')}
          {numberSetting('pointsLastSet', 'settingsPointsLastSet')}
          {numberSetting('timeoutsNumber', 'settingsNumberOfTimeouts')}
          {numberSetting('timeoutsSeconds', 'settingsTimeoutSeconds')}
        </div>
        <PreferencesSection preferences={preferences} onChange={changePreferences} />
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
  invalid: boolean;
  onInput: (text: string) => void;
}) {
  const id = `setting-${props.field}`;
  return (
    <div class={`number-setting${props.invalid ? ' invalid' : ''}`}>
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
        aria-invalid={props.invalid}
        onInput={(e) => props.onInput(e.currentTarget.value)}
      />
      <label for={id} dir={textDir()}>
        {props.label}
      </label>
    </div>
  );
}
