import { todayInZone } from '@corvantix/mobile/locale';

import type { DeskDatabase } from './database';
import {
  archiveProjects,
  callTimes,
  crewOf,
  planCatalog,
  seedMembers,
  seedProjects,
  type SeedProject,
} from './seedWorld';

const MINUTE = 60_000;

/** The date `days` after `date` (YYYY-MM-DD), by the calendar. */
function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(Date.UTC(y!, m! - 1, d! + days)).toISOString().slice(0, 10);
}

const iso = (instant: number) => new Date(instant).toISOString();

/**
 * Seeds the sample world into an empty database, every date and time counted from `now` in each
 * project's own zone. All members get `passwordHash`. Runs in one transaction.
 */
export function plantSampleWorld(db: DeskDatabase, passwordHash: string, now = Date.now()): void {
  const insertMember = db.prepare(
    `INSERT INTO members (id, email, password_hash, name, display_name, profile_id, profile_name, profile_role, plan_level, photos_used)
     VALUES (@id, @email, @passwordHash, @name, @displayName, @profileId, @profileName, @profileRole, @planLevel, @photosUsed)`,
  );
  const insertPlan = db.prepare(
    'INSERT INTO plan_catalog (level, code, photos, projects) VALUES (?, ?, ?, ?)',
  );
  const insertProject = db.prepare(
    `INSERT INTO projects (id, name, name_bn, project_type, date, time_zone, delivery_date, is_demo, has_planned_days, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertMembership = db.prepare(
    `INSERT INTO memberships (project_id, member_id, role, dept, is_admin, can_see_team_calls, has_preparation, has_fitting_access)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertCall = db.prepare(
    `INSERT INTO calls (id, project_id, person_id, time, previous_time, revision, acknowledged, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertPack = db.prepare(
    `INSERT INTO packs (id, project_id, member_id, title, call_at, place, revision, response, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertShot = db.prepare(
    `INSERT INTO shots (id, project_id, time, code, title, title_bn, status, position) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertNotice = db.prepare(
    `INSERT INTO notices (id, project_id, kind, text, text_bn, sender_name, sender_name_bn, created_at, status, expires_at, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertRecipient = db.prepare(
    'INSERT INTO notice_recipients (notice_id, member_id, acknowledged) VALUES (?, ?, ?)',
  );
  const b = (value: boolean | undefined | null) =>
    value === null || value === undefined ? null : value ? 1 : 0;

  const projectDate = (project: SeedProject) =>
    addDays(todayInZone(now, project.timeZone), project.day);

  db.transaction(() => {
    for (const plan of planCatalog)
      insertPlan.run(plan.level, plan.code, plan.photos, plan.projects);
    for (const member of seedMembers) {
      insertMember.run({
        ...member,
        passwordHash,
        displayName: member.displayName ?? member.name.split(' ')[0],
        profileId: `profile-${member.id.slice(2)}`,
        profileName: member.name,
      });
    }

    [...seedProjects, ...archiveProjects].forEach((project, position) => {
      const date = projectDate(project);
      insertProject.run(
        project.id,
        project.name,
        project.nameBn,
        project.projectType,
        date,
        project.timeZone,
        project.deliveryDays === null ? '' : addDays(date, project.deliveryDays),
        project.isDemo ? 1 : 0,
        b(project.hasPlannedDays),
        position,
      );
    });

    let callPosition = 0;
    for (const project of seedProjects) {
      (crewOf[project.id] ?? []).forEach((seat, i) => {
        insertMembership.run(
          project.id,
          seat.member,
          seat.role,
          seat.dept,
          b(seat.isAdmin ?? false),
          b(seat.canSeeTeamCalls ?? false),
          b(seat.hasPreparation ?? false),
          b(seat.hasFittingAccess ?? false),
        );
        const time = callTimes[i % callTimes.length]!;
        // Every third call was moved once; every fourth is already confirmed.
        const moved = i % 3 === 1;
        insertCall.run(
          `call-${project.id}-${i + 1}`,
          project.id,
          seat.member,
          time,
          moved ? callTimes[(i + 1) % callTimes.length]! : '',
          moved ? 2 : 1,
          i % 4 === 3 ? 1 : 0,
          callPosition++,
        );
      });
    }
    archiveProjects.forEach((project, i) => {
      insertMembership.run(project.id, 'm-rina', 'Producer', 'Production', 1, 1, 0, 0);
      insertCall.run(
        `call-${project.id}-1`,
        project.id,
        'm-rina',
        callTimes[i % callTimes.length]!,
        '',
        1,
        0,
        callPosition++,
      );
    });

    seedPacks(insertPack, projectDate);
    seedShots(insertShot);
    seedNotices(insertNotice, insertRecipient, now);
    db.prepare(`INSERT INTO desk_meta (key, value) VALUES ('seededAt', ?)`).run(String(now));
  })();
}

function seedPacks(
  insert: { run: (...args: unknown[]) => unknown },
  projectDate: (project: SeedProject) => string,
): void {
  const packs = [
    {
      project: 'monsoon-night',
      member: 'm-nadia',
      title: 'Costume fitting, scene 12',
      time: '09:30',
      place: 'Wardrobe bay 2',
      revision: 2,
      response: 'pending',
    },
    {
      project: 'monsoon-night',
      member: 'm-nadia',
      title: 'Script read-through',
      time: '15:00',
      place: 'Stage 1 green room',
      revision: 1,
      response: 'arrived',
    },
    {
      project: 'spice-route-tvc',
      member: 'm-nadia',
      title: 'Hero product shots',
      time: '08:00',
      place: 'Studio B, Andheri',
      revision: null,
      response: 'pending',
    },
    {
      project: 'spring-runway',
      member: 'm-nadia',
      title: 'Final fitting, look 7',
      time: '11:00',
      place: 'Backstage rail C',
      revision: 3,
      response: 'pending',
    },
    {
      project: 'river-song',
      member: 'm-nadia',
      title: 'Dance rehearsal, chorus',
      time: '17:00',
      place: 'Clifton studio',
      revision: 1,
      response: 'declined',
    },
  ];
  packs.forEach((pack, position) => {
    const project = seedProjects.find((p) => p.id === pack.project)!;
    insert.run(
      `pack-${position + 1}`,
      pack.project,
      pack.member,
      pack.title,
      `${projectDate(project)}T${pack.time}`,
      pack.place,
      pack.revision,
      pack.response,
      position,
    );
  });
}

function seedShots(insert: { run: (...args: unknown[]) => unknown }): void {
  const shots = [
    ['07:00', '12A', 'Rooftop, rain begins', 'ছাদে বৃষ্টি শুরু', 'done'],
    ['08:30', '12B', 'Close-up, letter in hand', 'হাতে চিঠি, ক্লোজ-আপ', 'done'],
    ['10:00', '14', 'Market chase', 'বাজারে ধাওয়া', 'planned'],
    ['13:30', '15A', 'Rickshaw at dusk', 'সন্ধ্যায় রিকশা', 'planned'],
    ['16:00', '18', 'Night river, lanterns', 'রাতের নদী, লণ্ঠন', 'planned'],
  ];
  shots.forEach(([time, code, title, titleBn, status], position) =>
    insert.run(
      `shot-${position + 1}`,
      'monsoon-night',
      time,
      code,
      title,
      titleBn,
      status,
      position,
    ),
  );
}

function seedNotices(
  insertNotice: { run: (...args: unknown[]) => unknown },
  insertRecipient: { run: (...args: unknown[]) => unknown },
  now: number,
): void {
  const everyone = (project: string) => (crewOf[project] ?? []).map((seat) => seat.member);
  const notices = [
    {
      id: 'cue-rain',
      project: 'monsoon-night',
      kind: 'cue',
      text: 'Rain cover on set B in 10 minutes',
      textBn: 'দশ মিনিটের মধ্যে সেট বি-তে বৃষ্টির আচ্ছাদন',
      sender: 'Kabir Ahmed',
      senderBn: 'কবির আহমেদ',
      created: -2,
      status: 'active',
      expires: 10,
      to: everyone('monsoon-night'),
    },
    {
      id: 'cue-generator',
      project: 'monsoon-night',
      kind: 'cue',
      text: 'Generator switch-over, hold all lights',
      textBn: 'জেনারেটর বদল, সব আলো বন্ধ রাখুন',
      sender: 'Omar Faruk',
      senderBn: '',
      created: -1,
      status: 'active',
      expires: 4,
      to: ['m-rina', 'm-arif', 'm-omar', 'm-tanvir'],
    },
    {
      id: 'cue-lunch',
      project: 'monsoon-night',
      kind: 'cue',
      text: 'Lunch moved to 13:30',
      textBn: 'দুপুরের খাবার ১৩:৩০-এ',
      sender: 'Mita Das',
      senderBn: 'মিতা দাস',
      created: -30,
      status: 'open',
      expires: 180,
      to: everyone('monsoon-night'),
    },
    {
      id: 'cue-old',
      project: 'monsoon-night',
      kind: 'cue',
      text: 'Unit move cancelled',
      textBn: '',
      sender: 'Kabir Ahmed',
      senderBn: '',
      created: -90,
      status: 'cancelled',
      expires: 60,
      to: everyone('monsoon-night'),
    },
    {
      id: 'cue-tvc',
      project: 'spice-route-tvc',
      kind: 'cue',
      text: 'Client arriving early, 07:45',
      textBn: '',
      sender: 'Rina Rahman',
      senderBn: 'রিনা রহমান',
      created: -5,
      status: 'active',
      expires: 45,
      to: everyone('spice-route-tvc'),
    },
    {
      id: 'msg-welcome',
      project: 'monsoon-night',
      kind: 'message',
      text: 'Welcome to Monsoon Night. Call sheet for tomorrow is out.',
      textBn: 'বর্ষার রাত-এ স্বাগতম। আগামীকালের কল শিট প্রকাশিত।',
      sender: 'Rina Rahman',
      senderBn: 'রিনা রহমান',
      created: -600,
      status: 'active',
      expires: 0,
      to: everyone('monsoon-night'),
    },
    {
      id: 'msg-parking',
      project: 'monsoon-night',
      kind: 'message',
      text: 'Crew parking is behind stage 2 today.',
      textBn: '',
      sender: 'Hasan Ali',
      senderBn: 'হাসান আলী',
      created: -120,
      status: 'active',
      expires: 0,
      to: everyone('monsoon-night'),
    },
    {
      id: 'msg-camera',
      project: 'monsoon-night',
      kind: 'message',
      text: 'Camera tests at 16:00 for the night river scene.',
      textBn: '',
      sender: 'Arif Karim',
      senderBn: '',
      created: -60,
      status: 'active',
      expires: 0,
      to: ['m-arif', 'm-tanvir', 'm-omar', 'm-rina'],
    },
    {
      id: 'msg-runway',
      project: 'spring-runway',
      kind: 'message',
      text: 'Line-up order is final; see the rail sheet.',
      textBn: '',
      sender: 'Dina Mirza',
      senderBn: '',
      created: -15,
      status: 'active',
      expires: 0,
      to: everyone('spring-runway'),
    },
  ];
  notices.forEach((notice, position) => {
    insertNotice.run(
      notice.id,
      notice.project,
      notice.kind,
      notice.text,
      notice.textBn,
      notice.sender,
      notice.senderBn,
      iso(now + notice.created * MINUTE),
      notice.status,
      notice.expires === 0 ? '' : iso(now + notice.expires * MINUTE),
      position,
    );
    for (const member of notice.to) insertRecipient.run(notice.id, member, 0);
  });
}
