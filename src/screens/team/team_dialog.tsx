import { useRef, useState } from 'preact/hooks';
import { fill } from '../../l10n/fill';
import { texts } from '../../l10n/languages';
import type { TextKey } from '../../l10n/messages';
import type { TeamEditor } from '../../match/engine_ports';
import { isTablet } from '../../platform/screen';
import { argbToCss, textColorOn } from '../../ui/colors';
import { CancelOkActions, ModalDialog, openDialog } from '../../ui/modal_dialog';
import { ScreenIcon } from '../../ui/screen_icons';
import { useViewport } from '../../ui/viewport';
import { wheelSide } from './color_model';
import { ColorWheel } from './color_wheel';
import { RosterPanel, type RosterSheet } from './roster_panel';
import './team_dialog.css';

/** Material Design 500 shades: blue, purple, pink, green, yellow, orange, red. */
export const teamPalette: readonly number[] = [
  0xff2196f3, 0xff9c27b0, 0xffe91e63, 0xff4caf50, 0xffffeb3b, 0xffff9800, 0xfff44336,
];

/** The palette's colours by name, in the same order. */
const paletteNames: readonly TextKey[] = [
  'colorBlue',
  'colorPurple',
  'colorPink',
  'colorGreen',
  'colorYellow',
  'colorOrange',
  'colorRed',
];

/** The longest team name, in UTF-16 code units (the browser's own count for a length limit). */
export const teamNameMaxLength = 30;

/**
 * Renames a team and picks its colour: a name field, the palette and a tile that opens the colour
 * wheel. Settles once the dialog has closed, by whatever path.
 */
export async function openTeamDialog(team: TeamEditor, sheet?: RosterSheet): Promise<void> {
  await openDialog<void>(
    (close) => <TeamDialog palette={teamPalette} team={team} close={close} sheet={sheet} />,
    { closableByBack: true },
  );
}

interface TeamDialogProps {
  palette: readonly number[];
  team: TeamEditor;
  close: () => void;
  /** In scoresheet mode: the team on the scoresheet, whose roster the dialog also edits. */
  sheet?: RosterSheet | undefined;
}

function TeamDialog(props: TeamDialogProps) {
  const { palette, team, close } = props;
  const t = texts();
  // Drawn as the team was when the dialog opened; the wheel's live changes show behind it.
  const [opened] = useState(() => ({
    name: team.name,
    color: team.color >>> 0,
    tablet: isTablet(),
  }));
  const input = useRef<HTMLInputElement>(null);
  const wheelOpen = useRef(false);

  /** The typed name replaces the team's unless the field is empty; it is taken as typed. */
  const takeName = () => {
    const text = input.current?.value ?? '';
    if (text !== '') team.rename(text);
  };
  const inPalette = palette.some((color) => color >>> 0 === opened.color);
  const iconSize = opened.tablet ? 32 : 24;

  return (
    <ModalDialog
      testId="team-dialog"
      label={fill(t.teamDialogName, { team: opened.name })}
      onDismiss={() => close()}
    >
      <div class={`dialog-card team-dialog${opened.tablet ? ' tablet' : ''}`}>
        <form
          onSubmit={(e) => {
            e.preventDefault();
            takeName();
            close();
          }}
        >
          <input
            ref={input}
            type="text"
            class="team-name-input"
            data-testid="team-name-input"
            aria-label={t.teamNameFieldName}
            defaultValue={opened.name}
            maxLength={teamNameMaxLength}
            dir="auto"
            enterKeyHint="done"
            autoComplete="off"
            spellcheck={false}
          />
        </form>
        <div class="swatch-row">
          {palette.map((color, index) => (
            <button
              key={index}
              type="button"
              class="swatch"
              data-testid={`swatch-${index}`}
              aria-label={t[paletteNames[index] ?? 'otherColorName']}
              aria-pressed={color >>> 0 === opened.color}
              style={{ background: argbToCss(color) }}
              onClick={() => {
                takeName();
                team.recolor(color >>> 0);
                close();
              }}
            >
              {color >>> 0 === opened.color && (
                <ScreenIcon name="check" size={iconSize} color="var(--text)" />
              )}
            </button>
          ))}
          <button
            type="button"
            class={`swatch swatch-plus${inPalette ? ' swatch-plus-empty' : ''}`}
            data-testid="swatch-plus"
            aria-label={t.otherColorName}
            aria-haspopup="dialog"
            aria-pressed={!inPalette}
            style={inPalette ? undefined : { background: argbToCss(opened.color) }}
            onClick={async () => {
              if (wheelOpen.current) return;
              wheelOpen.current = true;
              takeName();
              // The keyboard gives way to the wheel.
              input.current?.blur();
              const ok = await openColorWheel(team);
              wheelOpen.current = false;
              if (ok) close();
            }}
          >
            <ScreenIcon
              name="add"
              size={iconSize}
              color={inPalette ? 'var(--text)' : argbToCss(textColorOn(opened.color))}
            />
          </button>
        </div>
        {props.sheet && (
          <RosterPanel
            sheet={props.sheet}
            team={team}
            typedName={() => input.current?.value || team.name}
            close={() => {
              close();
            }}
          />
        )}
      </div>
    </ModalDialog>
  );
}

/**
 * The colour wheel over the team dialog, leaving the screens behind undimmed: every change is
 * applied to the team at once, so the scoreboard shows it. Settles with true for OK, with false
 * for Cancel (the colour it opened with is back in place), and with undefined when dismissed (the
 * colour picked last stays).
 */
function openColorWheel(team: TeamEditor): Promise<boolean | undefined> {
  const remembered = team.color;
  return openDialog<boolean>(
    (close) => <ColorWheelDialog team={team} remembered={remembered} close={close} />,
    { closableByBack: true },
  );
}

interface ColorWheelDialogProps {
  team: TeamEditor;
  remembered: number;
  close: (ok?: boolean) => void;
}

function ColorWheelDialog(props: ColorWheelDialogProps) {
  const { team, remembered, close } = props;
  const { width, height } = useViewport();
  const side = wheelSide(width, height, isTablet());
  return (
    <ModalDialog testId="wheel-dialog" dim={false} label={texts().colorWheelName} onDismiss={() => close()}>
      <div class="dialog-card wheel-dialog">
        <ColorWheel initial={remembered} side={side} onChange={(argb) => team.recolor(argb)} />
        <CancelOkActions
          testIdPrefix="wheel"
          onCancel={() => {
            team.recolor(remembered);
            close(false);
          }}
          onOk={() => close(true)}
        />
      </div>
    </ModalDialog>
  );
}
