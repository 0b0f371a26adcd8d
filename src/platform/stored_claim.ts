import { ClaimBase } from './claim_base';

/** Where the fallback keeps its claim: the tab that keeps the match and when it last said so. */
export const claimKey = 'quillet_scoreboard_tab';
/** How often a tab that keeps the match renews its fallback claim, and when a claim has gone stale. */
const renewMillis = 2000;
const staleMillis = 6000;

interface StoredClaim {
  tab: string;
  at: number;
}

/**
 * The fallback where the browser has no Web Locks: a claim in localStorage, renewed while the tab
 * keeps the match.
 */
export class StoredClaimLock extends ClaimBase {
  readonly #tab = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  #renewal: unknown;

  protected override watchOtherTabs(): void {
    this.host.addEventListener('storage', (event) => {
      if (event.key !== claimKey || !this.keeping) return;
      const claim = readClaim(event.newValue);
      if (claim !== null && claim.tab !== this.#tab) this.lose();
    });
    this.host.addEventListener('pagehide', () => {
      if (this.keeping && readClaim(this.#read())?.tab === this.#tab) this.host.storage.removeItem(claimKey);
    });
  }

  protected override async hold(how: 'claim' | 'takeOver'): Promise<boolean> {
    const claim = readClaim(this.#read());
    const fresh = claim !== null && claim.tab !== this.#tab && this.host.now() - claim.at < staleMillis;
    if (how === 'claim' && fresh) return false;
    if (!this.#write()) return false;
    this.keeping = true;
    this.host.clearInterval(this.#renewal);
    this.#renewal = this.host.setInterval(() => {
      if (this.keeping) this.#write();
      else this.host.clearInterval(this.#renewal);
    }, renewMillis);
    return true;
  }

  protected override lose(): void {
    this.host.clearInterval(this.#renewal);
    super.lose();
  }

  #read(): string | null {
    try {
      return this.host.storage.getItem(claimKey);
    } catch {
      return null;
    }
  }

  #write(): boolean {
    try {
      const claim: StoredClaim = { tab: this.#tab, at: this.host.now() };
      this.host.storage.setItem(claimKey, JSON.stringify(claim));
      return true;
    } catch {
      return false;
    }
  }
}

function readClaim(text: string | null): StoredClaim | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object') return null;
    const { tab, at } = value as Record<string, unknown>;
    return typeof tab === 'string' && typeof at === 'number' ? { tab, at } : null;
  } catch {
    return null;
  }
}
