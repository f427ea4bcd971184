/**
 * The operator's command that revokes device cookies: `npm run desk:forget-browsers -- <email>`
 * forgets every browser that member signed in on, `-- --all` every browser of every member (and
 * replaces the key the cookies were signed with). A browser forgotten is a stranger to the
 * sign-in limits until its member signs in there again. It works beside a running desk: the
 * cookies are checked against the database at every sign-in.
 */
import { existsSync } from 'node:fs';

import { forgetAllBrowsers, forgetBrowsers } from '../auth/knownBrowsers';
import type { DeskConfig } from '../config';
import { databaseFile, openDatabase } from '../store/database';
import { memberByEmail } from '../store/membership';

const USAGE =
  'Name a member by email, or --all: npm run desk:forget-browsers -- rina@corvantix.test';

/** Carries out the command on the desk's data folder; gives its exit code and the line it prints. */
export function forgetBrowsersCommand(
  args: readonly string[],
  config: Pick<DeskConfig, 'dataDir'>,
): { code: number; line: string } {
  if (args.length !== 1 || args[0] === '') return { code: 1, line: USAGE };
  if (!existsSync(databaseFile(config.dataDir))) {
    return { code: 1, line: `There is no desk database in ${config.dataDir}.` };
  }
  const db = openDatabase(config.dataDir);
  try {
    if (args[0] === '--all') {
      const count = forgetAllBrowsers(db);
      return {
        code: 0,
        line: `Forgot ${count} known ${count === 1 ? 'browser' : 'browsers'} of every member, and made a new key for device cookies.`,
      };
    }
    const email = args[0]!;
    const member = memberByEmail(db, email);
    if (!member) return { code: 1, line: `No member of this desk has the email ${email}.` };
    const count = forgetBrowsers(db, member.id);
    return {
      code: 0,
      line: `Forgot ${count} known ${count === 1 ? 'browser' : 'browsers'} of ${member.email}.`,
    };
  } finally {
    db.close();
  }
}
