import { act } from '@testing-library/react-native';

import type { PersonalSnapshot } from '../../snapshot';
import { fakePhone } from '../testing/fakePlatform';
import { aCall, aProjectSnapshot, anItem, aPersonalSnapshot } from '../testing/fixtures';
import { mountController, type MountedController } from '../testing/mountController';
import { sealFor } from '../testing/sealFor';

const NOW = Date.parse('2026-05-10T08:00:00Z');
const soon = new Date(NOW + 3600000).toISOString();
const mount = () => mountController(fakePhone({ now: NOW }));
const zero = (bytes: Uint8Array) => bytes.every((byte) => byte === 0);
// A project whose day is tomorrow, with its call at the given time.
const tomorrow = (time: string, revision = 1, fields = {}) =>
  aProjectSnapshot({ date: '2026-05-11', calls: [aCall({ time, revision })], ...fields });

describe('the connection flow', () => {
  it.each<[string, (desk: MountedController) => void]>([
    [
      'used by a packet',
      ({ run, request }) => run({ op: 'accept', text: sealFor(request(), aPersonalSnapshot()) }),
    ],
    ['cancelled', ({ run }) => run({ op: 'forget' })],
    ['replaced by a new request', ({ run }) => run({ op: 'begin' })],
    ['dropped by a tab press', ({ run }) => run({ op: 'selectTab', key: 'account' })],
    ['dropped by the project switch', ({ run }) => run({ op: 'showProjects' })],
    ['dropped by clearing the inbox', ({ run }) => run({ op: 'clearInbox' })],
    ['expired', ({ phone }) => act(() => phone.advance(315000))],
    ['left when the screen goes away', ({ hook }) => hook.unmount()],
  ])('wipes the key of a request %s', (_name, drop) => {
    const desk = mount();
    desk.run({ op: 'begin' });
    const secret = desk.request().secret;
    expect(zero(secret)).toBe(false);
    drop(desk);
    expect(zero(secret)).toBe(true);
  });

  it('wipes the key of a project switch that needs no connection', () => {
    const { run, state, request, receive } = mount();
    receive(aProjectSnapshot({ projectId: 'p_1' }), 'p_1');
    run({ op: 'showProjects' });
    run({ op: 'begin' });
    const secret = request().secret;
    run({ op: 'openProject', id: 'p_1' });
    expect(zero(secret)).toBe(true);
    expect(state()).toMatchObject({ tab: 'project', selectedProjectId: 'p_1' });
  });

  it.each<[string, PersonalSnapshot, PersonalSnapshot, boolean, number[]]>([
    [
      'two new cues that can be acknowledged',
      aProjectSnapshot({ cues: [anItem({ id: 'old', expires: soon })] }),
      aProjectSnapshot({
        cues: [
          anItem({ id: 'old', expires: soon }),
          anItem({ id: 'n1', expires: soon }),
          anItem({ id: 'n2', expires: soon }),
        ],
      }),
      true,
      [80],
    ],
    [
      'only cues already held',
      aProjectSnapshot({ cues: [anItem({ id: 'old', expires: soon })] }),
      aProjectSnapshot({ cues: [anItem({ id: 'old', expires: soon })] }),
      true,
      [],
    ],
    [
      'a new cue that has expired',
      aProjectSnapshot(),
      aProjectSnapshot({ cues: [anItem({ id: 'n1', expires: '2026-05-10T07:00:00Z' })] }),
      true,
      [],
    ],
    [
      "another member's snapshot",
      aProjectSnapshot(),
      aProjectSnapshot({ member: 'm2', cues: [anItem({ id: 'n1', expires: soon })] }),
      true,
      [],
    ],
    [
      'vibration switched off',
      aProjectSnapshot(),
      aProjectSnapshot({ cues: [anItem({ id: 'n1', expires: soon })] }),
      false,
      [],
    ],
    ['a call that moved', tomorrow('07:00'), tomorrow('08:30', 2), true, [80]],
    ['a call of a new revision', tomorrow('07:00'), tomorrow('07:00', 2), true, [80]],
    ['a call as it was', tomorrow('07:00'), tomorrow('07:00'), true, []],
    [
      'a moved call and a new cue, once',
      tomorrow('07:00'),
      tomorrow('08:30', 2, { cues: [anItem({ id: 'n1', expires: soon })] }),
      true,
      [80],
    ],
    [
      "another member's moved call",
      tomorrow('07:00'),
      tomorrow('08:30', 2, { member: 'm2' }),
      true,
      [],
    ],
    ['a moved call, vibration switched off', tomorrow('07:00'), tomorrow('08:30', 2), false, []],
  ])('on a refresh bringing %s, vibrates %j', (_name, first, second, on, expected) => {
    const { run, phone, receive } = mount();
    if (on) run({ op: 'toggleBuzz' });
    receive(first, 'p_1');
    receive(second, 'p_1');
    expect(phone.vibrations).toEqual(expected);
  });

  it('never vibrates on the first connection, whatever it brings', () => {
    const { run, phone, receive } = mount();
    run({ op: 'toggleBuzz' });
    receive(tomorrow('07:00', 3, { cues: [anItem({ id: 'n1', expires: soon })] }), 'p_1');
    expect(phone.vibrations).toEqual([]);
  });

  it('leaves snapshot, project and request as they were when a packet fails', () => {
    const { run, state, request, receive } = mount();
    receive(aProjectSnapshot({ projectId: 'p_1' }), 'p_1');
    run({ op: 'begin', action: 'ack', id: 'a1' });
    const before = state();
    run({ op: 'accept', text: sealFor({ ...request(), state: 'AAAA' }, aPersonalSnapshot()) });
    expect(state()).toMatchObject({
      snapshot: before.snapshot,
      selectedProjectId: 'p_1',
      pendingRequest: before.pendingRequest,
      notice: 'error',
    });
    expect(zero(request().secret)).toBe(false);
  });

  it.each<[string, (desk: MountedController, accept: () => void) => void]>([
    [
      'twice before the screen is drawn again',
      (_desk, accept) =>
        act(() => {
          accept();
          accept();
        }),
    ],
    [
      'again after the packet was taken',
      (_desk, accept) => {
        act(accept);
        act(accept);
      },
    ],
  ])('takes the packet once and says so once when "Use handoff" is pressed %s', (_n, press) => {
    const desk = mount();
    const { hook, run, state, request } = desk;
    run({ op: 'begin' });
    const text = sealFor(request(), aPersonalSnapshot({ profileName: 'Nadia' }));
    press(desk, () => hook.result.current.run({ op: 'accept', text }));
    expect(state()).toMatchObject({ notice: 'returned', pendingRequest: null });
    expect(state().snapshot).toMatchObject({ profileName: 'Nadia' });
  });

  it('opens one browser however often "Continue in browser" is pressed', () => {
    const { hook, run, state, phone } = mount();
    run({ op: 'begin' });
    act(() => {
      hook.result.current.run({ op: 'connect' });
      hook.result.current.run({ op: 'connect' });
    });
    expect(phone.sessions).toHaveLength(1);
    expect(state().busy).toBe(true);
  });

  it('does not open the browser for a request past its time', () => {
    const { run, phone } = mount();
    run({ op: 'begin' });
    // Past its time, and before the tick that would drop it.
    act(() => phone.advance(300001));
    run({ op: 'connect' });
    expect(phone.sessions).toHaveLength(0);
  });

  it.each<[string, (desk: MountedController) => void]>([
    ['after the request was cancelled', ({ run }) => run({ op: 'forget' })],
    ['after a new request replaced it', ({ run }) => run({ op: 'begin' })],
  ])('drops a browser result that arrives %s, without a notice', async (_name, replace) => {
    const mounted = mount();
    const { run, state, phone, request } = mounted;
    run({ op: 'begin' });
    const packet = sealFor(request(), aPersonalSnapshot());
    run({ op: 'connect' });
    replace(mounted);
    await act(async () => {
      phone.sessions[0]!.end.resolve({ type: 'success', url: `quenlathcrew://handoff#${packet}` });
    });
    expect(state()).toMatchObject({ snapshot: null, notice: '', busy: false });
  });

  it('drops a failed session of a replaced request without a notice', async () => {
    const { run, state, phone } = mount();
    run({ op: 'begin' });
    run({ op: 'connect' });
    run({ op: 'forget' });
    await act(async () => phone.sessions[0]!.end.reject(new Error('gone')));
    expect(state()).toMatchObject({ notice: '', busy: false });
  });

  it('gives "error" when the browser session of the pending request fails', async () => {
    const { run, state, phone } = mount();
    run({ op: 'begin' });
    run({ op: 'connect' });
    await act(async () => phone.sessions[0]!.end.reject(new Error('gone')));
    expect(state()).toMatchObject({ notice: 'error', busy: false });
    expect(state().pendingRequest).not.toBeNull();
  });

  it('takes a packet the desk’s window hands back as a pasted one, and says "Inbox updated."', async () => {
    const { run, state, phone, request } = mount();
    run({ op: 'begin' });
    const packet = sealFor(request(), aPersonalSnapshot({ profileName: 'Rina Akter' }));
    run({ op: 'connect' });
    await act(async () => phone.sessions[0]!.end.resolve({ type: 'packet', packet }));
    expect(state()).toMatchObject({
      snapshot: { profileName: 'Rina Akter' },
      pendingRequest: null,
      notice: 'returned',
      busy: false,
    });
    expect(phone.sessions[0]!.ended).toBe(false);
  });

  it('gives "error" and keeps the request when the handed-back packet does not open', async () => {
    const { run, state, phone, request } = mount();
    run({ op: 'begin' });
    const packet = sealFor({ ...request(), state: 'AAAA' }, aPersonalSnapshot());
    run({ op: 'connect' });
    await act(async () => phone.sessions[0]!.end.resolve({ type: 'packet', packet }));
    expect(state()).toMatchObject({ snapshot: null, notice: 'error', busy: false });
    expect(state().pendingRequest).not.toBeNull();
  });

  it.each<{ ended: string; end: (desk: MountedController) => void }>([
    {
      ended: 'taken from the paste field',
      end: ({ run, request }) =>
        run({ op: 'accept', text: sealFor(request(), aPersonalSnapshot()) }),
    },
    { ended: 'cancelled', end: ({ run }) => run({ op: 'forget' }) },
    { ended: 'dropped by a tab press', end: ({ run }) => run({ op: 'selectTab', key: 'account' }) },
    { ended: 'expired', end: ({ phone }) => act(() => phone.advance(315000)) },
    { ended: 'replaced by a new request', end: ({ run }) => run({ op: 'begin' }) },
  ])(
    'ends the browser session of a request $ended, and ignores a packet it hands back later',
    async ({ end }) => {
      const desk = mount();
      const { run, state, phone, request } = desk;
      run({ op: 'begin' });
      const packet = sealFor(request(), aPersonalSnapshot({ profileName: 'Late Packet' }));
      run({ op: 'connect' });
      end(desk);
      expect(phone.sessions[0]!.ended).toBe(true);
      const before = state();
      await act(async () => phone.sessions[0]!.end.resolve({ type: 'packet', packet }));
      expect(state()).toMatchObject({
        snapshot: before.snapshot,
        pendingRequest: before.pendingRequest,
        notice: before.notice,
        busy: false,
      });
    },
  );

  it('leaves a browser session that has already ended alone when its request goes', async () => {
    const { run, phone } = mount();
    run({ op: 'begin' });
    run({ op: 'connect' });
    await act(async () => phone.sessions[0]!.end.resolve({ type: 'closed' }));
    run({ op: 'forget' });
    expect(phone.sessions[0]!.ended).toBe(false);
  });

  it.each<[string, string | undefined]>([
    ['empty', ''],
    ['unset', undefined],
    ['not an HTTPS origin', 'http://desk.example'],
  ])('shows "source" and no card when the desk origin is %s', (_name, deskOrigin) => {
    const { run, state } = mountController(fakePhone({ deskOrigin }));
    run({ op: 'begin' });
    expect(state()).toMatchObject({ notice: 'source', pendingRequest: null });
  });

  it('builds the curve table once the screen is idle, and not after it is gone', () => {
    const { phone, hook } = mount();
    expect(phone.idle).toHaveLength(1);
    hook.unmount();
    expect(phone.idle).toHaveLength(0);
  });
});
