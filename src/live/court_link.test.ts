/*
 * Checks that the app's link readers understand what the organiser's command writes, so that two
 * separate implementations of one format stay in step. Good links are built from one sample court,
 * cut down to their fragment and handed to the readers. Broken ones start from the same good join
 * link with one parameter replaced, so a refusal comes from that change alone.
 */
import { describe, expect, it } from 'vitest';
import { boardLink, joinLink } from '../../courts/links.mjs';
import { boardLinkHash, isBoardLink, isJoinLink, readBoardLink, readJoinLink } from './court_link';

const app = 'http://10.0.0.5:4280/';
/**
 * The name holds an ampersand on purpose: unescaped, it would end the `n` parameter early and the
 * name would come back cut.
 */
const court = {
  servers: ['ws://10.0.0.5:4223', 'ws://10.0.0.5:4233'],
  bucket: 'spring-cup',
  name: 'Coupe d’été & <Friends>',
  code: '12',
  secret: 'Zm9vYmFyYmF6cXV4LXNlY3JldA',
};
const hashOf = (link: string) => new URL(link).hash;

describe('the links of a tournament', () => {
  it('reads what the organiser’s command writes', () => {
    const join = readJoinLink(hashOf(joinLink(app, court)));
    expect(join).toEqual({
      servers: court.servers,
      bucket: 'spring-cup',
      tournament: court.name,
      court: '12',
      secret: court.secret,
    });
    expect(readBoardLink(hashOf(boardLink(app, court)))).toEqual({
      servers: court.servers,
      bucket: 'spring-cup',
      court: null,
    });
    const one = readBoardLink(hashOf(boardLink(app, { ...court, court: '3' })));
    expect(one?.court).toBe('3');
    // Round trip: the app must write the very fragment the command writes, parameter order
    // included. The `if` only narrows the type, as a null has already failed the line above.
    if (one) expect(boardLinkHash(one)).toBe(hashOf(boardLink(app, { ...court, court: '3' })));
  });

  it('holds nothing that can write in the board’s link', () => {
    const link = boardLink(app, court);
    expect(link).not.toContain(court.secret);
    expect(isBoardLink(hashOf(link))).toBe(true);
    expect(isJoinLink(hashOf(link))).toBe(false);
  });

  const join = (changes: Record<string, string>) => {
    const p = new URLSearchParams(hashOf(joinLink(app, court)).slice(1));
    for (const [key, value] of Object.entries(changes)) p.set(key, value);
    return `#${p}`;
  };
  it.each([
    ['a page address for a server', { s: 'https://10.0.0.5:4223' }],
    ['a script for a server', { s: 'javascript:alert(1)' }],
    ['credentials in a server address', { s: 'ws://user:pw@10.0.0.5:4223' }],
    ['a path in a server address', { s: 'ws://10.0.0.5:4223/x' }],
    ['no server', { s: '' }],
    ['a code that is not a token', { join: '1.2' }],
    ['a bucket with a wildcard', { t: 'spring>' }],
    ['a short secret', { k: 'short' }],
    ['a secret with spaces', { k: 'a secret that has spaces' }],
    ['a tournament name too long', { n: 'x'.repeat(81) }],
  ])('refuses a join link with %s', (_, changes) => {
    const hash = join(changes);
    // Still recognised by its `join` key, so a damaged link can be told apart from an address
    // without one.
    expect(isJoinLink(hash)).toBe(true);
    expect(readJoinLink(hash)).toBeNull();
  });
});
