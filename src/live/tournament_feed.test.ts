/*
 * Feeds hand-made bucket entries to a TournamentFeed and checks the court list, the marks and the
 * finished matches it derives from them. The snapshots come from a real engine, written as text
 * and encoded to bytes, so reading them is tested too. Entries are taken in the order written, and
 * the order matters: each test shows what a later value does to what the feed already holds.
 */
import { describe, expect, it } from 'vitest';
import { Harness } from '../test_support/engine_test_kit';
import { courtContent, snapshotText } from './court_snapshot';
import { isSilent, silentMillis, TournamentFeed } from './tournament_feed';

const bytes = (text: string) => new TextEncoder().encode(text);
const at = (ms: number) => new Date(ms);

async function snapshot(version: number, rallies: string, ended?: number) {
  // One set of two points keeps matches short: 'HH' ends one, while 'H' leaves it in play.
  const h = await Harness.started({ settings: { setsNumber: 1, pointsPerSet: 2, pointsLastSet: 2 } });
  h.play(rallies);
  return snapshotText(courtContent(h.match, false, [], ended ?? 0), version, 0);
}

describe('the board’s view of a tournament', () => {
  it('lists the organiser’s courts in order, then the others, each with its newest snapshot', async () => {
    const feed = new TournamentFeed();
    feed.take({ key: 'court.10', value: bytes(await snapshot(1, 'H')), created: at(1) });
    feed.take({
      key: 'tournament',
      value: bytes(
        JSON.stringify({ name: 'Spring Cup', courts: [{ code: '2' }, { code: '1', name: 'Centre' }] }),
      ),
      created: at(1),
    });
    feed.take({ key: 'court.1', value: bytes(await snapshot(5, 'G')), created: at(2) });
    // A late copy of an older version leaves the newer in place.
    feed.take({ key: 'court.1', value: bytes(await snapshot(4, '')), created: at(3) });
    feed.take({ key: 'unrelated', value: bytes('{}'), created: at(3) });
    expect(feed.tournament?.name).toBe('Spring Cup');
    // Court 2 is listed although it has sent nothing, and court 10 comes last because the
    // organiser did not list it. 'Centre' is added from the tournament's value when the list is
    // read; the stored view of a court has no name.
    expect(feed.courts.map((c) => [c.code, c.name, c.snapshot?.version ?? null])).toEqual([
      ['2', null, null],
      ['1', 'Centre', 5],
      ['10', null, 1],
    ]);
    // A court whose key is deleted waits for its scorekeeper again.
    feed.take({ key: 'court.10', value: null, created: at(4) });
    // Deletion clears the snapshot but keeps the court in the list, still in third place.
    expect(feed.courts[2]?.snapshot).toBeNull();
  });

  it('skips a value that does not read, marks its court, and keeps what it showed', async () => {
    const feed = new TournamentFeed();
    feed.take({ key: 'court.1', value: bytes(await snapshot(2, 'HG')), created: at(1) });
    // Valid JSON, but not a whole snapshot: version 2 stays on show and only the mark changes.
    feed.take({ key: 'court.1', value: bytes('{"version":3}'), created: at(2) });
    expect(feed.courts[0]).toMatchObject({ unreadable: true, snapshot: { version: 2 } });
    feed.take({ key: 'court.1', value: bytes(await snapshot(4, 'HGH')), created: at(3) });
    expect(feed.courts[0]).toMatchObject({ unreadable: false, snapshot: { version: 4 } });
    // A tournament value that does not read changes nothing; a court key that is not a token is ignored.
    feed.take({ key: 'tournament', value: bytes('{"name":1}'), created: at(3) });
    feed.take({ key: 'court.a b', value: bytes(await snapshot(1, '')), created: at(3) });
    expect(feed.tournament).toBeNull();
    expect(feed.courts).toHaveLength(1);
  });

  it('marks a court in play silent after some minutes, and lists the day’s finished matches', async () => {
    // Built in local time, as finishedOn compares local days; mid-afternoon keeps the match that
    // ended a minute earlier on the same day.
    const day = new Date(2026, 11, 20, 15, 0).getTime();
    const feed = new TournamentFeed();
    feed.take({ key: 'court.1', value: bytes(await snapshot(1, 'H')), created: at(day) });
    feed.take({ key: 'court.2', value: bytes(await snapshot(3, 'HH', day - 60_000)), created: at(day) });
    const [playing, finished] = feed.courts;
    if (!playing || !finished) throw new Error('two courts');
    expect(isSilent(playing, day + silentMillis - 1)).toBe(false);
    // The limit itself is not yet silent: at 300,000 ms the court still counts as heard from, and
    // one millisecond more marks it.
    expect(isSilent(playing, day + silentMillis + 1)).toBe(true);
    // A match that is over is never marked, however long its court sends nothing.
    expect(isSilent(finished, day + 10 * silentMillis)).toBe(false);
    expect(feed.finishedOn(day).map((f) => [f.court, f.result.winner])).toEqual([['2', 'home']]);
    expect(feed.finishedOn(day + 24 * 3600_000)).toEqual([]);
  });
});
