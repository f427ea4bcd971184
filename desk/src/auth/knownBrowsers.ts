/**
 * Browsers a member has signed in on, told by a device cookie: sign-in attempts from such a
 * browser are counted on their own, so that nobody elsewhere can lock the member out of it.
 *
 * The cookie holds one token per account that signed in on the browser (a shared office
 * computer knows several), each a random id and an HMAC of that id and the member, keyed by a
 * secret the desk made at its first start and keeps in its database. The database keeps only a
 * hash of each id, so a copy of it yields no cookie. A token counts only while its row is there:
 * forgetting a member's browsers (`forgetBrowsers`) revokes every cookie of that member at once.
 * Signing out keeps the cookie: it lets nobody in, it only keeps the browser's own count of
 * attempts apart.
 */
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { statement, type DeskDatabase } from '../store/database';

export const KNOWN_BROWSER_COOKIE = '__Host-desk-device';
/** A browser stays known for half a year after its member last signed in on it. */
export const KNOWN_BROWSER_LIFETIME = 183 * 24 * 3600_000;
// Accounts one browser's cookie speaks for; the one signed in last comes first.
const ACCOUNTS_PER_BROWSER = 4;
const KEY_NAME = 'knownBrowserKey';
const TOKEN = /^([A-Za-z0-9_-]{22})\.([A-Za-z0-9_-]{43})$/;

/** The browser a sign-in comes from, as far as the account it names is concerned. */
export interface KnownBrowser {
  /** Names the browser's count of attempts; never the id itself. */
  idHash: string;
}

const hashOf = (id: string) => createHash('sha256').update(id).digest('base64url');

const newKey = () => randomBytes(32).toString('base64url');

/** Makes the desk's signing key on its first start; later starts keep the one made then. */
export function makeKnownBrowserKey(db: DeskDatabase): void {
  statement(db, 'INSERT OR IGNORE INTO desk_meta (key, value) VALUES (?, ?)').run(
    KEY_NAME,
    newKey(),
  );
}

// Read for every use, so that a key replaced by the operator takes effect in every process.
function signingKey(db: DeskDatabase): Buffer | null {
  const row = statement(db, 'SELECT value FROM desk_meta WHERE key = ?').get(KEY_NAME) as
    { value: string } | undefined;
  return row ? Buffer.from(row.value, 'base64url') : null;
}

const mac = (key: Buffer, id: string, memberId: string) =>
  createHmac('sha256', key).update(`known-browser\0${id}\0${memberId}`).digest();

function tokensOf(cookie: string | undefined): { id: string; mac: Buffer; text: string }[] {
  return (cookie ?? '')
    .split('~')
    .slice(0, ACCOUNTS_PER_BROWSER)
    .flatMap((text) => {
      const match = TOKEN.exec(text);
      return match ? [{ id: match[1]!, mac: Buffer.from(match[2]!, 'base64url'), text }] : [];
    });
}

// The cookie's token for this member, when its signature holds; its row is not yet looked at.
function tokenFor(db: DeskDatabase, cookie: string | undefined, memberId: string) {
  const key = signingKey(db);
  if (!key) return null;
  return (
    tokensOf(cookie).find((token) => {
      const expected = mac(key, token.id, memberId);
      return token.mac.length === expected.length && timingSafeEqual(token.mac, expected);
    }) ?? null
  );
}

/**
 * The browser of a device cookie, when the cookie holds a signed token for this member that the
 * desk still knows; null otherwise (no cookie, a token of another account, forged, forgotten or
 * expired).
 */
export function knownBrowser(
  db: DeskDatabase,
  cookie: string | undefined,
  memberId: string,
  now: number,
): KnownBrowser | null {
  const token = tokenFor(db, cookie, memberId);
  if (!token) return null;
  const idHash = hashOf(token.id);
  const row = statement(
    db,
    'SELECT 1 FROM known_browsers WHERE id_hash = ? AND member_id = ? AND expires > ?',
  ).get(idHash, memberId, now);
  return row ? { idHash } : null;
}

/**
 * The member signed in on this browser: keeps it known for another lifetime and gives the
 * device cookie's new value, the member's token first and the other accounts' after it. The
 * member stays known on at most `most` browsers; past them the one used longest ago is
 * forgotten.
 */
export function rememberBrowser(
  db: DeskDatabase,
  cookie: string | undefined,
  memberId: string,
  now: number,
  most: number,
): string {
  const key = signingKey(db);
  if (!key) throw new Error('the desk has no key for device cookies');
  const expires = now + KNOWN_BROWSER_LIFETIME;
  const own = tokenFor(db, cookie, memberId);
  const renewed =
    own !== null &&
    statement(
      db,
      'UPDATE known_browsers SET expires = ? WHERE id_hash = ? AND member_id = ? AND expires > ?',
    ).run(expires, hashOf(own.id), memberId, now).changes === 1;
  let token = own?.text ?? '';
  if (!renewed) {
    const id = randomBytes(16).toString('base64url');
    token = `${id}.${mac(key, id, memberId).toString('base64url')}`;
    db.transaction(() => {
      statement(
        db,
        'INSERT INTO known_browsers (id_hash, member_id, expires) VALUES (?, ?, ?)',
      ).run(hashOf(id), memberId, expires);
      statement(
        db,
        `DELETE FROM known_browsers WHERE member_id = ? AND id_hash NOT IN (
           SELECT id_hash FROM known_browsers WHERE member_id = ? ORDER BY expires DESC LIMIT ?)`,
      ).run(memberId, memberId, most);
    }).immediate();
  }
  const others = tokensOf(cookie)
    .filter((t) => t.text !== own?.text)
    .map((t) => t.text);
  return [token, ...others].slice(0, ACCOUNTS_PER_BROWSER).join('~');
}

/** Forgets every browser the member signed in on; gives how many. */
export function forgetBrowsers(db: DeskDatabase, memberId: string): number {
  return statement(db, 'DELETE FROM known_browsers WHERE member_id = ?').run(memberId).changes;
}

/** Forgets every browser of every member, and replaces the key their cookies were signed with. */
export function forgetAllBrowsers(db: DeskDatabase): number {
  return db
    .transaction(() => {
      // A new key: every device cookie signed with the old one stops counting.
      statement(db, 'UPDATE desk_meta SET value = ? WHERE key = ?').run(newKey(), KEY_NAME);
      return statement(db, 'DELETE FROM known_browsers').run().changes;
    })
    .immediate();
}
