import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { todayInZone } from '@corvantix/mobile/locale';
import { assignedHome, homeRoles, projectTypes } from '@corvantix/mobile/roles';

import { openDatabase, type DeskDatabase } from './database';
import { plantSampleWorld } from './sampleWorld';

const NOW = Date.UTC(2026, 11, 23, 20, 30);
let db: DeskDatabase;
let dir: string;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'desk-world-'));
  db = openDatabase(dir);
  plantSampleWorld(db, 'scrypt$not-a-real-hash', NOW);
});

afterAll(() => {
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

const all = <T>(sql: string) => db.prepare(sql).all() as T[];

describe('the seeded world', () => {
  it('has someone in every home role, by the rules the app applies to their titles', () => {
    const seats = all<{ role: string; dept: string; isAdmin: number }>(
      'SELECT role, dept, is_admin AS isAdmin FROM memberships',
    );
    const homes = new Set(seats.map((s) => assignedHome(s.role, s.dept, s.isAdmin === 1)));
    expect([...homeRoles].filter((role) => !homes.has(role))).toEqual([]);
  });

  it('titles some of them in Bengali', () => {
    const bengali = all<{ role: string }>('SELECT role FROM memberships').filter((s) =>
      /[\u0980-\u09ff]/.test(s.role),
    );
    expect(bengali.length).toBeGreaterThanOrEqual(5);
  });

  it('has productions of every format, one of them the sample', () => {
    const rows = all<{ type: string; demo: number }>(
      'SELECT project_type AS type, is_demo AS demo FROM projects',
    );
    expect(new Set(rows.map((r) => r.type))).toEqual(new Set(projectTypes));
    expect(rows.filter((r) => r.demo === 1)).toHaveLength(1);
  });

  it('gives one member more projects than a snapshot carries', () => {
    const [most] = all<{ n: number }>(
      'SELECT COUNT(*) AS n FROM memberships GROUP BY member_id ORDER BY n DESC LIMIT 1',
    );
    expect(most!.n).toBeGreaterThan(24);
  });

  it('dates projects today and tomorrow in their own zones', () => {
    const rows = all<{ date: string; zone: string }>(
      `SELECT date, time_zone AS zone FROM projects WHERE id NOT LIKE 'archive-%'`,
    );
    const offsets = rows.map(
      ({ date, zone }) => (Date.parse(date) - Date.parse(todayInZone(NOW, zone))) / 86_400_000,
    );
    expect(new Set(offsets)).toEqual(new Set([0, 1]));
  });

  it('has moved calls with revisions, packs, shots, and cues about to expire', () => {
    expect(
      all(`SELECT 1 FROM calls WHERE previous_time <> '' AND revision > 1`).length,
    ).toBeGreaterThan(0);
    expect(all('SELECT 1 FROM packs').length).toBeGreaterThan(0);
    expect(all('SELECT 1 FROM shots').length).toBeGreaterThan(0);
    const soon = all<{ expires: string }>(
      `SELECT expires_at AS expires FROM notices WHERE kind = 'cue' AND status = 'active'`,
    ).filter(({ expires }) => Date.parse(expires) - NOW <= 15 * 60_000);
    expect(soon.length).toBeGreaterThanOrEqual(1);
    expect(all(`SELECT 1 FROM notices WHERE kind = 'message'`).length).toBeGreaterThan(0);
  });
});
