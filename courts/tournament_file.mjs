// @ts-check
// The tournament's own file in the data folder: its bucket and name, the admin's, the board's and
// the routes' passwords, and each court's secret. Readable by the organiser alone (mode 0600); the
// secrets are made at random the first time and kept, so that printed join cards stay valid.
import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * @typedef {{ code: string, secret: string }} CourtSecret
 * @typedef {{ bucket: string, name: string, admin: string, board: string, route: string, courts: CourtSecret[] }} Tournament
 */

/** A fresh secret: 24 random bytes, base64url. */
export function newSecret() {
  return randomBytes(24).toString('base64url');
}

/** A bucket's name from a tournament's name: lower-case Latin letters, digits and hyphens. @param {string} name */
export function bucketFor(name) {
  const slug = name
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 48);
  return slug || 'tournament';
}

const secretForm = /^[A-Za-z0-9_-]{8,128}$/;

/**
 * Reads the tournament's file, or makes it; courts are added up to `courts` (never removed, so a
 * card once printed keeps working). The file is written with mode 0600.
 * @param {string} dataDir
 * @param {{ name?: string, courts: number }} wanted
 * @returns {Tournament}
 */
export function openTournament(dataDir, wanted) {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const file = join(dataDir, 'tournament.json');
  /** @type {Tournament} */
  let t;
  if (existsSync(file)) {
    t = JSON.parse(readFileSync(file, 'utf8'));
    const ok =
      typeof t.bucket === 'string' &&
      /^[A-Za-z0-9_-]{1,64}$/.test(t.bucket) &&
      typeof t.name === 'string' &&
      [t.admin, t.board, t.route].every((s) => typeof s === 'string' && secretForm.test(s)) &&
      Array.isArray(t.courts) &&
      t.courts.every((c) => /^[0-9]{1,2}$/.test(c.code) && secretForm.test(c.secret));
    if (!ok)
      throw new Error(`${file} is not a tournament file of this command; move it away to start afresh`);
    if (wanted.name) t.name = wanted.name;
  } else {
    const name = wanted.name ?? 'Tournament';
    t = {
      bucket: bucketFor(name),
      name,
      admin: newSecret(),
      board: newSecret(),
      route: newSecret(),
      courts: [],
    };
  }
  for (let n = t.courts.length + 1; n <= wanted.courts; n++)
    t.courts.push({ code: String(n), secret: newSecret() });
  writeFileSync(file, `${JSON.stringify(t, null, 2)}\n`, { mode: 0o600 });
  chmodSync(file, 0o600);
  return t;
}
