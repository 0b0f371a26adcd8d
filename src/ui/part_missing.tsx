import type { ComponentChildren } from 'preact';
import { texts } from '../l10n/languages';
import { textDir, upper } from './text';
import './part_missing.css';

/**
 * What stands in the place of a part whose code could not be fetched (offline before it was ever
 * kept): a short message and a button that asks for it again; `children` follow them. Whatever
 * else is on the screen goes on working.
 */
export function PartMissing(props: { retry: () => void; children?: ComponentChildren }) {
  const t = texts();
  return (
    <div class="part-missing" data-testid="part-missing" role="status" dir={textDir()}>
      <span>{t.partNotLoaded}</span>
      <button type="button" data-testid="part-retry" onClick={props.retry}>
        {upper(t.retryButton)}
      </button>
      {props.children}
    </div>
  );
}
