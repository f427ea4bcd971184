/** The desk's tables and the indexes its queries search by. Times are instants in milliseconds; call times are HH:MM on the project's date. */
export const SCHEMA = `
CREATE TABLE IF NOT EXISTS members (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  name TEXT NOT NULL,
  display_name TEXT NOT NULL DEFAULT '',
  profile_id TEXT,
  profile_name TEXT NOT NULL DEFAULT '',
  profile_role TEXT NOT NULL DEFAULT '',
  plan_level INTEGER,
  photos_used INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS plan_catalog (
  level INTEGER PRIMARY KEY,
  code TEXT NOT NULL,
  photos INTEGER NOT NULL,
  projects INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS projects (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  name_bn TEXT NOT NULL DEFAULT '',
  project_type TEXT NOT NULL DEFAULT '',
  date TEXT NOT NULL DEFAULT '',
  time_zone TEXT NOT NULL DEFAULT '',
  delivery_date TEXT NOT NULL DEFAULT '',
  is_demo INTEGER NOT NULL DEFAULT 0,
  has_planned_days INTEGER,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS memberships (
  project_id TEXT NOT NULL REFERENCES projects(id),
  member_id TEXT NOT NULL REFERENCES members(id),
  role TEXT NOT NULL DEFAULT '',
  dept TEXT NOT NULL DEFAULT '',
  is_admin INTEGER NOT NULL DEFAULT 0,
  can_see_team_calls INTEGER NOT NULL DEFAULT 0,
  has_preparation INTEGER NOT NULL DEFAULT 0,
  has_fitting_access INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (project_id, member_id)
);
CREATE TABLE IF NOT EXISTS calls (
  id TEXT PRIMARY KEY,
  project_id TEXT NOT NULL REFERENCES projects(id),
  person_id TEXT NOT NULL REFERENCES members(id),
  time TEXT NOT NULL,
  previous_time TEXT NOT NULL DEFAULT '',
  revision INTEGER NOT NULL DEFAULT 1,
  acknowledged INTEGER NOT NULL DEFAULT 0,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS packs (
  id TEXT PRIMARY KEY,
  project_id TEXT NOT NULL REFERENCES projects(id),
  member_id TEXT NOT NULL REFERENCES members(id),
  title TEXT NOT NULL,
  call_at TEXT NOT NULL,
  place TEXT NOT NULL DEFAULT '',
  revision INTEGER,
  response TEXT NOT NULL DEFAULT 'pending',
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS shots (
  id TEXT PRIMARY KEY,
  project_id TEXT NOT NULL REFERENCES projects(id),
  time TEXT NOT NULL,
  code TEXT NOT NULL,
  title TEXT NOT NULL DEFAULT '',
  title_bn TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL DEFAULT 'planned',
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS notices (
  id TEXT PRIMARY KEY,
  project_id TEXT NOT NULL REFERENCES projects(id),
  kind TEXT NOT NULL CHECK (kind IN ('cue', 'message')),
  text TEXT NOT NULL,
  text_bn TEXT NOT NULL DEFAULT '',
  sender_name TEXT NOT NULL DEFAULT '',
  sender_name_bn TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'active',
  expires_at TEXT NOT NULL DEFAULT '',
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS notice_recipients (
  notice_id TEXT NOT NULL REFERENCES notices(id),
  member_id TEXT NOT NULL REFERENCES members(id),
  acknowledged INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (notice_id, member_id)
);
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  member_id TEXT NOT NULL REFERENCES members(id),
  csrf TEXT NOT NULL,
  expires INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS used_requests (
  state_hash TEXT PRIMARY KEY,
  until INTEGER NOT NULL
);
-- Sign-in attempts counted per address, per account and per known browser, seen alike by every
-- desk process; a row is kept until \`until\`, which is never before its wait ends.
CREATE TABLE IF NOT EXISTS sign_in_counts (
  key TEXT PRIMARY KEY,
  attempts INTEGER NOT NULL,
  until INTEGER NOT NULL,
  waits_until INTEGER NOT NULL DEFAULT 0
);
-- Browsers a member signed in on: the hash of each device cookie's id, and whose it is.
CREATE TABLE IF NOT EXISTS known_browsers (
  id_hash TEXT PRIMARY KEY,
  member_id TEXT NOT NULL REFERENCES members(id),
  expires INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS desk_meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

-- Every query of a handoff or sign-in searches by one of these, so its cost follows the
-- member's own rows, never the size of a table that grows.
CREATE INDEX IF NOT EXISTS memberships_member ON memberships (member_id, project_id);
CREATE INDEX IF NOT EXISTS calls_project ON calls (project_id, position);
CREATE INDEX IF NOT EXISTS calls_person ON calls (person_id, project_id, position);
CREATE INDEX IF NOT EXISTS packs_member ON packs (member_id, project_id, position);
CREATE INDEX IF NOT EXISTS shots_project ON shots (project_id, position);
CREATE INDEX IF NOT EXISTS notices_project ON notices (project_id, kind, position);
CREATE INDEX IF NOT EXISTS notice_recipients_member ON notice_recipients (member_id, notice_id);
-- A member's sessions and known browsers, newest last, for the caps on both.
DROP INDEX IF EXISTS sessions_member;
CREATE INDEX IF NOT EXISTS sessions_member_expires ON sessions (member_id, expires);
CREATE INDEX IF NOT EXISTS known_browsers_member ON known_browsers (member_id, expires);
-- The clean-up deletes by expiry.
CREATE INDEX IF NOT EXISTS sessions_expires ON sessions (expires);
CREATE INDEX IF NOT EXISTS used_requests_until ON used_requests (until);
CREATE INDEX IF NOT EXISTS sign_in_counts_until ON sign_in_counts (until);
CREATE INDEX IF NOT EXISTS known_browsers_expires ON known_browsers (expires);
`;
