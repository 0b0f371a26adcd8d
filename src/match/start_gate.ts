/**
 * Whether the match may be changed here. Shut until the stored match is in place, and while
 * another tab keeps it: every control that would change the match is ignored then, so that an
 * early tap cannot store over the stored match. A tap made while a start is under way waits for it.
 */
export class StartGate {
  /** The stored match is in place and may be changed here. */
  open = false;
  #starting: Promise<void> | null = null;

  /** Settles once the start under way has put the stored match in place; null outside a start. */
  get starting(): Promise<void> | null {
    return this.#starting;
  }

  /** Taps wait for `starting` until it settles, unless a later start has taken its place; gives it back. */
  begin(starting: Promise<void>): Promise<void> {
    this.#starting = starting;
    const done = () => {
      if (this.#starting === starting) this.#starting = null;
    };
    starting.then(done, done);
    return starting;
  }

  /**
   * Whether the match may be changed now. While a start is still reading the stored match, a tap
   * waits: `tap` is made once the match is in place, where this tab may change it.
   */
  admit(tap: () => void): boolean {
    if (!this.open) void this.#starting?.then(() => this.open && tap());
    return this.open;
  }
}
