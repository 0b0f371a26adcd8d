/**
 * The live board between the scoreboard and its spectator displays on the same device: a
 * BroadcastChannel of this site. The scoreboard sends the board after every change; a display
 * that starts asks for it.
 */

/** What a display draws. */
export interface LiveBoard {
  /** The match in its stored form. */
  readonly matchText: string;
  readonly teamsSwitched: boolean;
  /** The team whose timeout is counted; null for the break between sets (and when idle). */
  readonly countdown: { readonly seconds: number; readonly running: boolean; readonly team: CountdownTeam };
}

export type CountdownTeam = 'home' | 'guest' | null;
const countdownTeams: readonly unknown[] = ['home', 'guest', null];

export type LiveMessage = { readonly kind: 'board'; readonly board: LiveBoard } | { readonly kind: 'ask' };

const channelName = 'quillet-live';

export interface LiveChannel {
  send(message: LiveMessage): void;
  close(): void;
}

/** A message as it arrived, checked: anything else on the channel is ignored. */
export function readLiveMessage(data: unknown): LiveMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const message = data as Record<string, unknown>;
  if (message.kind === 'ask') return { kind: 'ask' };
  if (message.kind !== 'board' || typeof message.board !== 'object' || message.board === null) return null;
  const board = message.board as Record<string, unknown>;
  const countdown = board.countdown as Record<string, unknown> | null | undefined;
  if (
    typeof board.matchText !== 'string' ||
    typeof board.teamsSwitched !== 'boolean' ||
    typeof countdown !== 'object' ||
    countdown === null ||
    !Number.isSafeInteger(countdown.seconds) ||
    typeof countdown.running !== 'boolean' ||
    // A scoreboard of an earlier version names no team.
    !countdownTeams.includes(countdown.team ?? null)
  ) {
    return null;
  }
  return {
    kind: 'board',
    board: {
      matchText: board.matchText,
      teamsSwitched: board.teamsSwitched,
      countdown: {
        seconds: countdown.seconds as number,
        running: countdown.running,
        team: (countdown.team ?? null) as CountdownTeam,
      },
    },
  };
}

/** Opens the channel; null where the browser has none. */
export function openLiveChannel(onMessage: (message: LiveMessage) => void): LiveChannel | null {
  if (typeof BroadcastChannel !== 'function') return null;
  let channel: BroadcastChannel;
  try {
    channel = new BroadcastChannel(channelName);
  } catch {
    return null;
  }
  channel.onmessage = (e: MessageEvent) => {
    const message = readLiveMessage(e.data);
    if (message) onMessage(message);
  };
  return {
    send: (message) => {
      try {
        channel.postMessage(message);
      } catch {
        // A closed channel: nobody is listening any more.
      }
    },
    close: () => channel.close(),
  };
}
