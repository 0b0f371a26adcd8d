import type { ComponentChildren } from 'preact';
import { texts } from '../../l10n/languages';
import { IconTextButton } from '../../ui/icon_text_button';
import { textDir, upper } from '../../ui/text';
import type { HistorySizes } from './history_sizes';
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
      <div class="history-scroll">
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

/** The buttons of a history screen's footer. */
export type FooterButtonKind = 'previous' | 'back';

/** A button of the footer: "previous matches" in red or "cancel" in blue, led by its icon. */
export function FooterButton(props: {
  kind: FooterButtonKind;
  testId: string;
  sizes: HistorySizes;
  onClick: () => void;
}) {
  const t = texts();
  const previous = props.kind === 'previous';
  return (
    <IconTextButton
      class="text-button"
      testId={props.testId}
      icon={previous ? 'history' : 'arrowBack'}
      iconColor={previous ? 'var(--red)' : 'var(--blue)'}
      iconSize={Math.round(props.sizes.icon * 1.1)}
      label={previous ? t.previousMatches : t.cancelButton}
      onClick={props.onClick}
    />
  );
}
