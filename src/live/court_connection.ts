/** What the publisher and the board need of their connections to the tournament's servers. */

/** The server said no: wrong credentials, or a write this court may not make. */
export class Refused extends Error {}

/** The connection's state, as the court mark and the board show it. */
export type LinkState = 'connected' | 'disconnected';

/** A court's connection: it writes the court's key and reads the version standing there. */
export interface CourtConnection {
  /** Settles once the server has stored the text; `Refused` when it may not; else its fate is unknown. */
  put(text: string): Promise<void>;
  /** The version of the snapshot standing in the court's key: 0 when there is none or it is unreadable. */
  standingVersion(): Promise<number>;
  close(): Promise<void>;
}

/** A value of the bucket as the board reads it. */
export interface BucketEntry {
  readonly key: string;
  /** Null for a key that was deleted or purged. */
  readonly value: Uint8Array | null;
  /** When the server stored it. */
  readonly created: Date;
}
