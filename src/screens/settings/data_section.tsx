import downloadPath from '@material-symbols/svg-400/outlined/download.svg?path';
import uploadPath from '@material-symbols/svg-400/outlined/upload.svg?path';
import warningPath from '@material-symbols/svg-400/outlined/warning.svg?path';
import { useEffect, useRef, useState } from 'preact/hooks';
import { fill } from '../../l10n/fill';
import { texts } from '../../l10n/languages';
import type { TextKey } from '../../l10n/messages';
import { historyLimit } from '../../match/filing';
import { DateTime } from '../../model/date_time';
import { filedSheetsKey, teamsKey } from '../../model/own_record_keys';
import { downloadText, readFileText } from '../../platform/files';
import {
  applyImport,
  type Backup,
  BackupRefused,
  exportBackup,
  largestBackupBytes,
  previewImport,
  readBackup,
} from '../../storage/backup';
import { type KeptAsideCopy, keptAsideCopies, type ReadKey } from '../../storage/kept_aside';
import {
  filedMatchesKey,
  matchKey,
  matchStateKey,
  preferencesKey,
  type Repository,
  rulesKey,
} from '../../storage/repository';
import { confirm } from '../../ui/confirm';
import { IconTextButton, type IconTextButtonProps } from '../../ui/icon_text_button';
import { SvgPath } from '../../ui/icons';
import { showNotice } from '../../ui/notice';
import { textDir } from '../../ui/text';
import { TextButton, type TextButtonProps } from '../../ui/text_button';
import { confirmImport } from './import_dialog';
import './data_section.css';

/** What the line of a kept-aside copy says, by the record it was read as. */
const recoverTexts: Record<ReadKey, TextKey> = {
  [matchKey]: 'recoverMatch',
  [filedMatchesKey]: 'recoverHistory',
  [rulesKey]: 'recoverRules',
  [preferencesKey]: 'recoverPreferences',
  [matchStateKey]: 'recoverMatchState',
  [teamsKey]: 'recoverTeams',
  [filedSheetsKey]: 'recoverFiledSheets',
};

/** How long a notice about an import stays: it may need reading twice. */
const importNoticeMillis = 6000;

/** The stored state that the data section backs up, imports into and recovers from. */
export type DataStore = Repository;

/**
 * The user's matches: a backup file out, a backup file in, and the copies of stored texts that
 * could not be read. Each acts at once; the settings' Save and Cancel play no part.
 */
export function DataSection(props: { store: DataStore }) {
  const { store } = props;
  const t = texts();
  const [copies, setCopies] = useState<KeptAsideCopy[]>([]);
  // Known at once, before the next redraw: a second tap must not start the action again.
  const busy = useRef(false);
  const fileInput = useRef<HTMLInputElement>(null);

  const refreshCopies = () => void keptAsideCopies(store).then(setCopies);
  useEffect(refreshCopies, []);

  /** Runs one action at a time, then shows the kept-aside copies as they are now. */
  const run = async (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      busy.current = false;
      refreshCopies();
    }
  };

  const exportMatches = () =>
    run(async () => {
      const file = await exportBackup(store, DateTime.now());
      downloadText(file.fileName, file.text, 'application/json');
    });

  const importFile = (file: File) =>
    run(async () => {
      const text = await readFileText(file, largestBackupBytes);
      let backup: Backup;
      try {
        if (text === null) throw new BackupRefused('unreadable');
        backup = readBackup(text);
      } catch (e) {
        const newer = e instanceof BackupRefused && e.reason === 'newer';
        showNotice(newer ? t.importNewer : t.importRefused, { millis: importNoticeMillis });
        return;
      }
      const plan = await previewImport(store, backup, historyLimit);
      if (plan.added === 0 && plan.teams === 0) {
        showNotice(t.importNothingNew, { millis: importNoticeMillis });
        return;
      }
      if (!(await confirmImport(plan, historyLimit))) return;
      const done = await applyImport(store, backup, historyLimit);
      // A history the device refuses to store is told by the notice of the full store.
      if (!done) return;
      const said = [
        done.added > 0 && fill(t.importDone, { count: done.added }),
        done.teams > 0 && fill(t.importTeamsDone, { count: done.teams }),
      ];
      showNotice(said.filter(Boolean).join(' · '), { millis: importNoticeMillis });
    });

  const discard = (copy: KeptAsideCopy) =>
    run(async () => {
      if (await confirm(t.recoverDiscardQuestion, t.recoverDiscardDetail)) {
        await store.discardUnreadable(copy.key);
      }
    });

  const download = (copy: KeptAsideCopy) => {
    const day = DateTime.now().toString().slice(0, 10);
    downloadText(`quillet-unreadable-${copy.key}-${day}.txt`, copy.text, 'text/plain');
  };

  const dataButtons: Omit<IconTextButtonProps, 'class' | 'iconSize'>[] = [
    { testId: 'settings-export', icon: { d: downloadPath }, label: t.exportMatches, onClick: exportMatches },
    {
      testId: 'settings-import',
      icon: { d: uploadPath },
      label: t.importMatches,
      onClick: () => fileInput.current?.click(),
    },
  ];
  const recoverButtons = (copy: KeptAsideCopy): TextButtonProps[] => [
    {
      testId: 'recover-download',
      label: t.recoverDownload,
      name: t.recoverDownloadName,
      onClick: () => download(copy),
    },
    {
      testId: 'recover-discard',
      label: t.recoverDiscard,
      name: t.recoverDiscardName,
      onClick: () => void discard(copy),
    },
  ];

  return (
    <div class="settings-data" data-testid="settings-data">
      <p class="data-hint" dir={textDir()}>
        {t.dataHint}
      </p>
      <div class="data-buttons">
        {dataButtons.map((button) => (
          <IconTextButton key={button.testId} class="data-button" iconSize={24} {...button} />
        ))}
        <input
          ref={fileInput}
          type="file"
          hidden
          accept=".json,application/json"
          data-testid="settings-import-input"
          onChange={(e) => {
            const input = e.currentTarget;
            const file = input.files?.[0];
            // Cleared at once, so that choosing the same file again is seen as a new choice.
            input.value = '';
            if (file) void importFile(file);
          }}
        />
      </div>
      {copies.map((copy) => {
        const lineId = `recover-${copy.key}`;
        return (
          <div key={copy.key} class="recover-line" data-testid="settings-recover" dir={textDir()}>
            <SvgPath d={warningPath} size={20} color="var(--error)" />
            <span id={lineId} class="recover-text">
              {t[recoverTexts[copy.key]]}
            </span>
            {recoverButtons(copy).map((button) => (
              <TextButton key={button.testId} describedBy={lineId} {...button} />
            ))}
          </div>
        );
      })}
    </div>
  );
}
