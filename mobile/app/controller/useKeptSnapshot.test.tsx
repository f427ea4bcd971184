import { act } from '@testing-library/react-native';

import {
  KEPT_KEY_NAME,
  KEPT_RECORD_NAME,
  keptKeyText,
  openKeptSnapshot,
  readKeptKey,
  sealKeptSnapshot,
  type KeptSnapshot,
} from '../../keptSnapshot';
import { fakePhone, type FakeOptions, type FakePhone } from '../testing/fakePlatform';
import { aPersonalSnapshot, aProjectSnapshot } from '../testing/fixtures';
import { mountController, type MountedController } from '../testing/mountController';

const KEEP = 'quenlath.keep-snapshot';
const DESK = 'https://desk.example';
const NOW = Date.parse('2026-05-10T08:00:00Z');

/** Lets every pending promise settle: the kept copy's storage work runs on promises only. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

/** The controller on a phone whose start-up read gives `stored`, once that read has landed. */
async function start(
  stored: Record<string, string> = {},
  options: FakeOptions = {},
): Promise<MountedController> {
  const desk = mountController(fakePhone({ now: NOW, ...options }));
  await act(async () => desk.phone.settingsRead.resolve(stored));
  await settle();
  return desk;
}

/** What the phone's stores hold now, opened as the next start would open it. */
function keptOn(phone: FakePhone): KeptSnapshot | null {
  const key = readKeptKey(phone.secrets.get(KEPT_KEY_NAME));
  return openKeptSnapshot(phone.stored.get(KEPT_RECORD_NAME) ?? null, key, DESK);
}

/** The same phone started again: its stores as the last run left them, the clock moved on. */
function restarted(phone: FakePhone, later = 0) {
  return start(Object.fromEntries(phone.stored), {
    now: NOW + later,
    secrets: Object.fromEntries(phone.secrets),
  });
}

/** Switched on, with a project snapshot taken and kept. */
async function keeping(snapshot = aProjectSnapshot({ projectId: 'p_1' })) {
  const desk = await start();
  desk.run({ op: 'keepRefresh', on: true });
  await settle();
  desk.receive(snapshot, 'p_1');
  await settle();
  return desk;
}

const aRecord = (kept: KeptSnapshot, key: Uint8Array, desk = DESK) =>
  sealKeptSnapshot(kept, key, (n) => new Uint8Array(n).fill(7), desk);

describe('keeping the last refresh on this phone', () => {
  it('is off by default and keeps nothing of a refresh', async () => {
    const { phone, state, receive } = await start();
    receive(aProjectSnapshot({ projectId: 'p_1' }), 'p_1');
    await settle();
    expect(state().keepSnapshot).toBe(false);
    expect(phone.stored.size).toBe(0);
    expect(phone.secureCalls).toEqual([]);
  });

  it('draws and stores a key, then keeps every refresh sealed with the project it opened', async () => {
    const { phone, state, run, receive } = await start();
    run({ op: 'keepRefresh', on: true });
    await settle();
    expect(state()).toMatchObject({ keepSnapshot: true, notice: 'keptOn' });
    expect(phone.stored.get(KEEP)).toBe('on');
    expect(phone.secrets.get(KEPT_KEY_NAME)).toMatch(/^[A-Za-z0-9_-]{43}$/);

    const first = aProjectSnapshot({ projectId: 'p_1', time: 1 });
    receive(first, 'p_1');
    await settle();
    expect(keptOn(phone)).toEqual({ snapshot: first, selectedProjectId: 'p_1' });

    const second = aPersonalSnapshot({ time: 2 });
    receive(second);
    await settle();
    expect(keptOn(phone)).toEqual({ snapshot: second, selectedProjectId: null });
    // One key for the whole time the switch is on, stored before anything was sealed with it.
    expect(phone.secureCalls.filter(([call]) => call === 'set')).toHaveLength(1);
    expect(state().pendingRequest).toBeNull();
  });

  it('keeps the snapshot already held when it is switched on', async () => {
    const { phone, run, receive } = await start();
    const held = aProjectSnapshot({ projectId: 'p_1' });
    receive(held, 'p_1');
    run({ op: 'keepRefresh', on: true });
    await settle();
    expect(keptOn(phone)).toEqual({ snapshot: held, selectedProjectId: 'p_1' });
  });

  it('shows the kept copy after a restart, with its project, at the clock of now', async () => {
    const snapshot = aProjectSnapshot({ projectId: 'p_1', time: NOW - 3600000 });
    const { phone } = await keeping(snapshot);
    const later = await restarted(phone, 86400000);
    expect(later.state()).toMatchObject({
      snapshot,
      selectedProjectId: 'p_1',
      tab: 'project',
      keptCopy: true,
      keepSnapshot: true,
      now: NOW + 86400000,
      notice: '',
    });
    // The copy is not written back as if it were new.
    expect(later.phone.writes).toEqual([]);
  });

  it('lets a refresh after the restart replace the kept copy and its line', async () => {
    const { phone } = await keeping();
    const later = await restarted(phone);
    const newer = aProjectSnapshot({ projectId: 'p_1', time: 5 });
    later.receive(newer, 'p_1');
    await settle();
    expect(later.state()).toMatchObject({ snapshot: newer, keptCopy: false, notice: 'returned' });
    expect(keptOn(later.phone)).toEqual({ snapshot: newer, selectedProjectId: 'p_1' });
  });

  it.each<{ what: string; spoil: (phone: FakePhone) => void }>([
    {
      what: 'sealed under another key',
      spoil: (phone) => phone.secrets.set(KEPT_KEY_NAME, keptKeyText(new Uint8Array(32).fill(9))),
    },
    {
      what: 'changed in one character',
      spoil: (phone) => {
        const record = phone.stored.get(KEPT_RECORD_NAME)!;
        const at = record.length - 5;
        const changed = record[at] === 'A' ? 'B' : 'A';
        phone.stored.set(KEPT_RECORD_NAME, record.slice(0, at) + changed + record.slice(at + 1));
      },
    },
    {
      what: 'cut short',
      spoil: (phone) =>
        phone.stored.set(KEPT_RECORD_NAME, phone.stored.get(KEPT_RECORD_NAME)!.slice(0, 40)),
    },
    {
      what: 'of an older layout',
      spoil: (phone) =>
        phone.stored.set(KEPT_RECORD_NAME, `QK0${phone.stored.get(KEPT_RECORD_NAME)!.slice(3)}`),
    },
    {
      what: 'kept by a build for another desk',
      spoil: (phone) => {
        const key = readKeptKey(phone.secrets.get(KEPT_KEY_NAME))!;
        const kept = { snapshot: aPersonalSnapshot(), selectedProjectId: null };
        phone.stored.set(KEPT_RECORD_NAME, aRecord(kept, key, 'https://other.example'));
      },
    },
    { what: 'without its key', spoil: (phone) => phone.secrets.delete(KEPT_KEY_NAME) },
    {
      what: 'with a key that is no key',
      spoil: (phone) => phone.secrets.set(KEPT_KEY_NAME, 'not a key'),
    },
  ])('removes a copy $what at start, with its key, and starts empty', async ({ spoil }) => {
    const { phone } = await keeping();
    spoil(phone);
    const later = await restarted(phone);
    expect(later.state()).toMatchObject({ snapshot: null, keptCopy: false, keepSnapshot: true });
    expect(later.phone.stored.has(KEPT_RECORD_NAME)).toBe(false);
    expect(later.phone.secrets.has(KEPT_KEY_NAME)).toBe(false);
  });

  it('keeps the copy while the phone is locked and opens it when the app comes to the front', async () => {
    const { phone } = await keeping();
    const desk = mountController(
      fakePhone({ now: NOW, secrets: Object.fromEntries(phone.secrets) }),
    );
    desk.phone.secureAnswers.locked = true;
    await act(async () => desk.phone.settingsRead.resolve(Object.fromEntries(phone.stored)));
    await settle();
    expect(desk.state().snapshot).toBeNull();
    expect(desk.phone.removals).toEqual([]);

    desk.phone.secureAnswers.locked = false;
    act(() => desk.phone.foreground());
    await settle();
    expect(desk.state()).toMatchObject({ keptCopy: true, selectedProjectId: 'p_1' });
  });

  it('lets a packet taken before the copy was read win over the copy', async () => {
    const { phone } = await keeping(aProjectSnapshot({ projectId: 'p_1', member: 'm1' }));
    const desk = mountController(
      fakePhone({ now: NOW, secrets: Object.fromEntries(phone.secrets) }),
    );
    const newer = aPersonalSnapshot({ member: 'm2' });
    desk.receive(newer);
    await act(async () => desk.phone.settingsRead.resolve(Object.fromEntries(phone.stored)));
    await settle();
    expect(desk.state()).toMatchObject({ snapshot: newer, keptCopy: false, notice: 'returned' });
    // The switch arrived with the read: the newer snapshot now replaces the copy.
    expect(keptOn(desk.phone)).toEqual({ snapshot: newer, selectedProjectId: null });
  });

  it.each<{ what: string; first: (desk: MountedController) => void; newKey: boolean }>([
    { what: 'clearing the inbox', first: ({ run }) => run({ op: 'clearInbox' }), newKey: false },
    {
      what: 'switching it on again',
      first: ({ run }) => run({ op: 'keepRefresh', on: true }),
      newKey: true,
    },
  ])(
    'opens no copy when the member starts with $what before it is read',
    async ({ first, newKey }) => {
      const { phone } = await keeping();
      const oldKey = phone.secrets.get(KEPT_KEY_NAME);
      const desk = mountController(
        fakePhone({ now: NOW, secrets: Object.fromEntries(phone.secrets) }),
      );
      first(desk);
      await act(async () => desk.phone.settingsRead.resolve(Object.fromEntries(phone.stored)));
      await settle();
      expect(desk.state()).toMatchObject({ snapshot: null, keptCopy: false });
      expect(desk.phone.removals).toContain(KEPT_RECORD_NAME);
      const key = desk.phone.secrets.get(KEPT_KEY_NAME);
      if (newKey) expect(key).toMatch(/^[A-Za-z0-9_-]{43}$/);
      expect(key).not.toBe(oldKey);
    },
  );

  it('removes copy and key when switched off, and stores the switch off', async () => {
    const { phone, run, state } = await keeping();
    run({ op: 'keepRefresh', on: false });
    await settle();
    expect(state()).toMatchObject({ keepSnapshot: false, notice: 'keptOff' });
    expect(phone.stored.get(KEEP)).toBe('off');
    expect(phone.stored.has(KEPT_RECORD_NAME)).toBe(false);
    expect(phone.secrets.has(KEPT_KEY_NAME)).toBe(false);
    // The record goes before its key.
    expect(phone.removals.at(-1)).toBe(KEPT_RECORD_NAME);
    expect(phone.secureCalls.at(-1)).toEqual(['remove', KEPT_KEY_NAME]);
  });

  it('removes copy and key when the inbox is cleared, and keeps the next refresh under a new key', async () => {
    const { phone, run, receive, state } = await keeping();
    const oldKey = phone.secrets.get(KEPT_KEY_NAME);
    run({ op: 'clearInbox' });
    await settle();
    expect(state()).toMatchObject({ snapshot: null, keepSnapshot: true });
    expect(phone.stored.has(KEPT_RECORD_NAME)).toBe(false);
    expect(phone.secrets.has(KEPT_KEY_NAME)).toBe(false);

    const next = aPersonalSnapshot();
    receive(next);
    await settle();
    expect(keptOn(phone)).toEqual({ snapshot: next, selectedProjectId: null });
    expect(phone.secrets.get(KEPT_KEY_NAME)).not.toBe(oldKey);
  });

  it.each<{ what: string; press: (desk: MountedController) => void }>([
    { what: 'a tab press', press: ({ run }) => run({ op: 'selectTab', key: 'account' }) },
    { what: 'the project switch', press: ({ run }) => run({ op: 'showProjects' }) },
    {
      what: 'cancelling a pending request',
      press: ({ run }) => {
        run({ op: 'begin' });
        run({ op: 'forget' });
      },
    },
  ])('keeps copy and key through $what', async ({ press }) => {
    const desk = await keeping();
    const before = new Map(desk.phone.stored);
    press(desk);
    await settle();
    expect(desk.phone.stored).toEqual(before);
    expect(desk.phone.secrets.has(KEPT_KEY_NAME)).toBe(true);
  });

  it("replaces one member's copy with another member's snapshot", async () => {
    const { phone, receive } = await keeping(aProjectSnapshot({ projectId: 'p_1', member: 'm1' }));
    const other = aPersonalSnapshot({ member: 'm2', name: 'Tuhin' });
    receive(other);
    await settle();
    expect(keptOn(phone)).toEqual({ snapshot: other, selectedProjectId: null });
    // One record, the new member's: nothing of the first is kept beside it. (The sealed text
    // itself is random letters, in which any short id may turn up by chance.)
    expect([...phone.stored.keys()].filter((name) => name.startsWith('quenlath.kept'))).toEqual([
      KEPT_RECORD_NAME,
    ]);
  });

  it.each<{ what: string; fault: (phone: FakePhone) => void }>([
    { what: 'the store refuses the record', fault: (phone) => (phone.refuseWrites = true) },
    {
      what: 'the key cannot be read',
      fault: (phone) => (phone.secureAnswers.fail = 'get'),
    },
  ])('changes nothing on screen when $what, and leaves no older copy', async ({ fault }) => {
    const { phone, receive, state } = await keeping(aProjectSnapshot({ member: 'm1' }));
    fault(phone);
    const other = aPersonalSnapshot({ member: 'm2' });
    receive(other);
    const shown = state();
    await settle();
    expect(state()).toBe(shown);
    expect(state()).toMatchObject({ snapshot: other, notice: 'returned', keepSnapshot: true });
    expect(phone.stored.has(KEPT_RECORD_NAME)).toBe(false);
  });

  it.each<{ what: string; fault: (phone: FakePhone) => void }>([
    { what: 'the key store refuses the key', fault: (phone) => (phone.secureAnswers.fail = 'set') },
    { what: 'the switch cannot be stored', fault: (phone) => (phone.refuseWrites = true) },
  ])('switches back off and says so when $what', async ({ fault }) => {
    const { phone, run, state, receive } = await start();
    fault(phone);
    run({ op: 'keepRefresh', on: true });
    await settle();
    expect(state()).toMatchObject({ keepSnapshot: false, notice: 'keepFailed' });
    expect(phone.stored.get(KEEP)).not.toBe('on');
    expect(phone.secrets.has(KEPT_KEY_NAME)).toBe(false);
    receive(aPersonalSnapshot());
    await settle();
    expect(phone.stored.has(KEPT_RECORD_NAME)).toBe(false);
  });

  it('removes a copy left by a run that was switched off before it could remove it', async () => {
    const { phone } = await keeping();
    const later = await restarted({ ...phone, stored: new Map([...phone.stored, [KEEP, 'off']]) });
    expect(later.state()).toMatchObject({ snapshot: null, keepSnapshot: false });
    expect(later.phone.removals).toEqual([KEPT_RECORD_NAME]);
    expect(later.phone.secrets.has(KEPT_KEY_NAME)).toBe(false);
  });

  it('keeps nothing and cannot be switched on without a secure key store, as on the web', async () => {
    const { phone, run, state, receive } = await start({ [KEEP]: 'on' }, { secureStore: false });
    expect(state()).toMatchObject({ keepSnapshot: false, canKeep: false });
    run({ op: 'keepRefresh', on: true });
    receive(aPersonalSnapshot());
    run({ op: 'clearInbox' });
    await settle();
    expect(state().keepSnapshot).toBe(false);
    expect(phone.writes).toEqual([]);
    expect(phone.secureCalls).toEqual([]);
  });
});
