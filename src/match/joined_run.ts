/** Work done once at a time: a request made while a run is under way joins that run. */
export class JoinedRun {
  #underWay: Promise<void> | null = null;

  /** Runs `work`, or gives the run under way; settles once that has finished. */
  run(work: () => Promise<void>): Promise<void> {
    this.#underWay ??= work().finally(() => {
      this.#underWay = null;
    });
    return this.#underWay;
  }
}
