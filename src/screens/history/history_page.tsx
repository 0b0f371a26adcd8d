import downloadPath from '@material-symbols/svg-400/outlined/download.svg?path';
import printPath from '@material-symbols/svg-400/outlined/print.svg?path';
import sharePath from '@material-symbols/svg-400/outlined/share.svg?path';
import type { ComponentChildren } from 'preact';
import { texts } from '../../l10n/languages';
import type { TextKey } from '../../l10n/messages';
import { IconTextButton, type IconTextButtonProps } from '../../ui/icon_text_button';
import { textDir, upper } from '../../ui/text';
import type { HistorySizes } from './history_sizes';
import '../../ui/text_button.css';
import '../../ui/screen.css';
import './history.css';

const pages = {
  detail: { testId: 'history-detail', titleTestId: 'detail-title', color: 'var(--blue-text)' },
  list: { testId: 'history-list', titleTestId: 'history-title', color: 'var(--red-text)' },
} as const;

/**
 * A history screen, the detail of a match or the list of filed matches: a coloured title over the
 * scrolling content, and a row of buttons below it.
 */
export function HistoryPage(props: {
  kind: keyof typeof pages;
  sizes: HistorySizes;
  footer: ComponentChildren;
  children: ComponentChildren;
}) {
  const page = pages[props.kind];
  const t = texts();
  return (
    <div class="screen history-screen" data-testid={page.testId}>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a keyboard scrolls it where nothing in it takes the focus */}
      <div class="history-scroll" tabIndex={0}>
        <h1
          class="history-title"
          dir={textDir()}
          style={{ color: page.color, fontSize: `${props.sizes.title}px` }}
          data-testid={page.titleTestId}
        >
          {upper(props.kind === 'detail' ? t.historyTitle : t.previousMatches)}
        </h1>
        {props.children}
      </div>
      <div class="history-footer">{props.footer}</div>
    </div>
  );
}

/** A footer button's look and words; `name` is its accessible name where the label is too short. */
type FooterButtonLook = { icon: IconTextButtonProps['icon']; color: string; label: TextKey; name?: TextKey };

const footerButtons = {
  share: { icon: { d: sharePath }, color: 'var(--text)', label: 'shareButton' },
  print: { icon: { d: printPath }, color: 'var(--text)', label: 'printButton' },
  csv: { icon: { d: downloadPath }, color: 'var(--text)', label: 'csvButton', name: 'csvButtonName' },
  previous: { icon: 'history', color: 'var(--red)', label: 'previousMatches' },
  back: { icon: 'arrowBack', color: 'var(--blue)', label: 'cancelButton' },
} as const satisfies Record<string, FooterButtonLook>;

/** The buttons of a history screen's footer. */
export type FooterButtonKind = keyof typeof footerButtons;

/**
 * A button of the footer, led by its icon: "share", "print" and "csv" in white, "previous matches" in
 * red, "cancel" in blue.
 */
export function FooterButton(props: {
  kind: FooterButtonKind;
  testId: string;
  sizes: HistorySizes;
  onClick: () => void;
}) {
  const button: FooterButtonLook = footerButtons[props.kind];
  return (
    <IconTextButton
      class="text-button"
      testId={props.testId}
      icon={button.icon}
      iconColor={button.color}
      iconSize={Math.round(props.sizes.icon * 1.1)}
      label={texts()[button.label]}
      name={button.name && texts()[button.name]}
      onClick={props.onClick}
    />
  );
}
