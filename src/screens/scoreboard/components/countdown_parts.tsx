import openInFull from '@material-symbols/svg-400/outlined/open_in_full.svg?path';
import { useLayoutEffect } from 'preact/hooks';
import { fill } from '../../../l10n/fill';
import { texts } from '../../../l10n/languages';
import { countdownText } from '../../../match/countdown';
import type { MatchEngine } from '../../../match/match_engine';
import { DigitalText } from '../../../ui/digital_text';
import { SvgPath } from '../../../ui/icons';
import { ModalDialog, openDialog } from '../../../ui/modal_dialog';
import { useSubscription } from '../../../ui/subscription';
import { upper } from '../../../ui/text';
import { useViewport } from '../../../ui/viewport';
import { enlargeSize } from '../geometry/board_sizes';
import { type BreakTexts, runningLook } from './countdown_look';
import './countdown_parts.css';

/** What the countdown of the break between sets says beside its digits. */
export function breakTexts(time: string): BreakTexts {
  const t = texts();
  return { label: t.setBreak, name: fill(t.breakCountdownName, { time }) };
}

/** Beside the running countdown: opens it large, over the board. */
export function EnlargeButton(props: { engine: MatchEngine; size: number }) {
  const box = enlargeSize(props.size);
  return (
    <button
      type="button"
      class="icon-button timer-enlarge"
      data-testid="timer-enlarge"
      aria-label={texts().enlargeCountdownName}
      style={{ width: `${box}px`, height: `${box}px` }}
      onClick={() => void openLargeCountdown(props.engine)}
    >
      <SvgPath d={openInFull} size={0.8 * props.size} color="var(--text-muted)" />
    </button>
  );
}

/** The countdown over most of the screen, until a tap on it, Back or the end of the countdown. */
export function openLargeCountdown(engine: MatchEngine): Promise<void> {
  return openDialog<void>((close) => <LargeCountdown engine={engine} close={() => close()} />, {
    closableByBack: true,
  }).then(() => undefined);
}

/**
 * The running countdown as large as the screen allows, in the colour of the team that called the
 * timeout and with its name: a scorer sees it across the court. A tap returns to the board, the
 * countdown going on; its stop button and Escape end the countdown, and with it this view.
 */
function LargeCountdown(props: { engine: MatchEngine; close: () => void }) {
  const { engine, close } = props;
  const countdown = engine.countdown;
  useSubscription((listener) => countdown.subscribe(listener));
  const { width, height } = useViewport();
  const { running } = countdown;
  useLayoutEffect(() => {
    if (!running) close();
  }, [running, close]);
  const t = texts();
  const look = runningLook(engine, breakTexts, 'var(--dialog)');
  const { line, name } = look;
  const background = look.background ?? 'var(--dialog)';
  const color = look.color ?? 'var(--highlight)';
  // The digits take what the line above and the stop button below leave, drawn as narrow as the
  // digital face allows where the width is short.
  const digitsWidth = 0.8 * width;
  const size = Math.min(0.52 * height, digitsWidth / 2.1);
  return (
    <ModalDialog testId="timer-large" label={line} onDismiss={close} class="large-countdown-dialog">
      {/* biome-ignore lint/a11y/noStaticElementInteractions: Escape stops the countdown it shows */}
      <div
        class="large-countdown"
        style={{ background, color }}
        onKeyDown={(e) => {
          if (e.key !== 'Escape') return;
          e.preventDefault();
          countdown.stop();
        }}
      >
        <button type="button" class="large-countdown-back" aria-label={t.countdownBackName} onClick={close}>
          <span
            class="large-countdown-line"
            dir="auto"
            style={{ fontSize: `${Math.max(18, 0.12 * size)}px` }}
          >
            {line}
          </span>
          <span role="timer" aria-label={name}>
            <DigitalText
              text={countdownText(countdown.seconds)}
              size={size}
              width={2.5 * size}
              color={color}
            />
          </span>
        </button>
        <button
          type="button"
          class="large-countdown-stop"
          data-testid="timer-large-stop"
          style={{ color: background, background: color }}
          // The keyboard's Enter on it ends the countdown; a tap anywhere else only returns.
          autofocus
          onClick={() => countdown.stop()}
        >
          {upper(t.countdownStop)}
        </button>
      </div>
    </ModalDialog>
  );
}
