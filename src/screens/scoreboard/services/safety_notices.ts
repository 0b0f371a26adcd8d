import { texts } from '../../../l10n/languages';
import type { EngineNotice } from '../../../match/engine_ports';
import type { MatchEngine } from '../../../match/match_engine';
import type { SavingProblem } from '../../../storage/repository';
import { announce } from '../../../ui/announcer';
import { closeNotice, showNotice } from '../../../ui/notice';

/** How long a wiped match can be brought back with the notice's UNDO. */
const undoMillis = 8000;
/** A problem with saving stays longer: it says what to do. */
const problemMillis = 12_000;

/**
 * Tells the user what the engine has to say: a wiped match, with UNDO until the next change of
 * the match; a match brought back; a match that could not be filed.
 */
export function tellUser(engine: MatchEngine, notice: EngineNotice): void {
  const t = texts();
  switch (notice.kind) {
    case 'setAside': {
      // Told too late: the match has changed since, and UNDO would bring nothing back.
      if (!engine.canRestore) return;
      const id = showNotice(notice.by === 'clearScore' ? t.scoreCleared : t.matchFiled, {
        action: { label: t.undoButton, run: () => void engine.restoreSetAside() },
        millis: undoMillis,
      });
      // Once the match has changed, UNDO would bring nothing back: the notice goes.
      const stop = engine.subscribe(() => {
        if (engine.canRestore) return;
        closeNotice(id);
        stop();
      });
      break;
    }
    case 'restored':
      showNotice(t.matchRestored);
      announce(t.matchRestored);
      break;
    case 'notFiled':
      showNotice(t.matchNotFiled, { millis: problemMillis });
      break;
  }
}

/** Says that saving has fallen behind (once for each change of problem), or that it works again. */
export function tellSaving(problem: SavingProblem | null): void {
  const t = texts();
  if (problem === null) showNotice(t.savingWorksAgain);
  else showNotice(problem === 'storageFull' ? t.storageFull : t.unreadableKept, { millis: problemMillis });
}
