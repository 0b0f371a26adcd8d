import type { DurableCopy, DurableText } from './durable_copy';

/** A durable copy in memory: for unit tests, and where the browser offers no IndexedDB. */
export class MemoryDurableCopy implements DurableCopy {
  readonly copies = new Map<string, DurableText>();

  async read(key: string): Promise<DurableText | null> {
    return this.copies.get(key) ?? null;
  }

  async write(key: string, copy: DurableText): Promise<void> {
    this.copies.set(key, copy);
  }
}
