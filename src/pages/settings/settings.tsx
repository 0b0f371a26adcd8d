import { useEffect, useRef, useState } from 'preact/hooks';
import { SettingsBean } from '../../beans/beans';
import { config } from '../../config';
import { AppLocalizations, type TextKey } from '../../l10n/app_localizations';
import { openInBrowser } from '../../platform/external';
import { routeStack } from '../../platform/route_stack';
import { EmailService } from '../../service/email';
import { RateAppService } from '../../service/rate_app';
import { Repository } from '../../service/repository';
import { ScreenService } from '../../service/screen';
import { argbToCss, MyTheme } from '../../service/theme';
import { Icon, type IconName } from '../../ui/icons';
import { textDir, upper } from '../../ui/text';
import {
  _isPositiveInt,
  type FieldTexts,
  fieldTexts,
  type SettingField,
  settingFields,
  settingsFromTexts,
} from './settings_form';
import './settings.css';

const blue = '#2196f3';
const red = '#f44336';

/** Opens the settings screen on top; settles when it has closed, by whatever path. */
export async function openSettings(): Promise<void> {
  await routeStack.open<void>('screen', (close) => <Settings close={() => close()} />, {
    closableByBack: true,
  });
}

/** Editing the match rules. Only a save stores them; cancel and Back leave the stored rules alone. */
export function Settings(props: { close: () => void }) {
  const texts = AppLocalizations.of();
  // The fields show the working record, written in decimal, and are refilled from it whenever it
  // is replaced (load, reset); a save builds the record anew from what they hold.
  const [fields, setFields] = useState<FieldTexts>(() => fieldTexts(new SettingsBean()));
  // What is typed, at once: a save may come before the next redraw.
  const typed = useRef(fields);
  // The fields whose validity is shown: edited ones, and all of them after a save.
  const [checked, setChecked] = useState<ReadonlySet<SettingField>>(() => new Set());

  const showRecord = (record: SettingsBean) => {
    typed.current = fieldTexts(record);
    setFields(typed.current);
  };

  const _loadSettings = () => Repository.loadSettings();

  // Opening: landscape, and the stored rules in place of the defaults once they arrive.
  useEffect(() => {
    void ScreenService.landscapeOnly();
    let open = true;
    void _loadSettings().then((stored) => {
      if (open) showRecord(stored);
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

  const onInput = (field: SettingField, text: string) => {
    typed.current = { ...typed.current, [field]: text };
    setFields(typed.current);
    if (!checked.has(field)) setChecked((now) => new Set([...now, field]));
  };

  // Started, not waited for: the scoreboard's reload after the close sees it all the same.
  const _saveSettings = (record: SettingsBean) => void Repository.saveSettings(record);

  const save = () => {
    setChecked(new Set(settingFields));
    const record = settingsFromTexts(typed.current);
    if (record === null) return;
    _saveSettings(record);
    props.close();
  };

  const _resetSettings = () => showRecord(new SettingsBean());

  const sendFeedback = () => void EmailService.sendFreeEmail(texts.ratingFeedbackHint);
  const rate = () => RateAppService.showStarRateDialog();
  const privacy = () => openInBrowser(config.privacyUrl);

  const numberSetting = (field: SettingField, label: TextKey) => (
    <NumberSetting
      field={field}
      label={texts[label]}
      text={fields[field]}
      invalid={checked.has(field) && !_isPositiveInt(fields[field])}
      onInput={(text) => onInput(field, text)}
    />
  );

  return (
    <div
      class="screen settings-screen"
      data-testid="settings-screen"
      style={{ background: argbToCss(MyTheme.backGroundColor) }}
    >
      <div class="settings-page">
        <h1 class="settings-title" dir={textDir()}>
          {upper(texts.settingsTitle)}
        </h1>
        <div class="settings-header">
          <LinkButton
            testId="settings-feedback"
            icon="mail"
            label={texts.sendFeedbackButton}
            onClick={sendFeedback}
          />
          <LinkButton testId="settings-rate" icon="star" label={texts.ratingButton} onClick={rate} />
          <LinkButton testId="settings-privacy" icon="shield" label={texts.privacyButton} onClick={privacy} />
        </div>
        <div class="settings-grid">
          {numberSetting('setsNumber', 'settingsNumberOfSets')}
          <div class="number-setting empty" />
          {numberSetting('pointsPerSet', 'settingsPointsForSet')}
          {numberSetting('pointsLastSet', 'settingsPointsLastSet')}
          {numberSetting('timeoutsNumber', 'settingsNumberOfTimeouts')}
          {numberSetting('timeoutsSeconds', 'settingsTimeoutSeconds')}
        </div>
        <div class="settings-footer">
          <FooterButton
            testId="settings-reset"
            icon="close"
            color={blue}
            label={texts.resetButton}
            onClick={_resetSettings}
          />
          <FooterButton
            testId="settings-cancel"
            icon="arrowBack"
            color={blue}
            label={texts.cancelButton}
            onClick={props.close}
          />
          <FooterButton
            testId="settings-save"
            icon="save"
            color={red}
            label={texts.saveButton}
            onClick={save}
          />
        </div>
      </div>
    </div>
  );
}

function NumberSetting(props: {
  field: SettingField;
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

function LinkButton(props: { testId: string; icon: IconName; label: string; onClick: () => void }) {
  return (
    <button type="button" class="settings-link" data-testid={props.testId} onClick={props.onClick}>
      <Icon name={props.icon} size={24} color="#fff" />
      <span dir={textDir()}>{upper(props.label)}</span>
    </button>
  );
}

function FooterButton(props: {
  testId: string;
  icon: IconName;
  color: string;
  label: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      class="settings-action"
      data-testid={props.testId}
      style={{ color: props.color }}
      onClick={props.onClick}
    >
      <Icon name={props.icon} size={22} />
      <span dir={textDir()}>{upper(props.label)}</span>
    </button>
  );
}
