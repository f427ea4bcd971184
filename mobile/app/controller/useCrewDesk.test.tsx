import { act, renderHook } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import type { HandoffRequest } from '../../handoff';
import type { PersonalSnapshot } from '../../snapshot';
import { aProjectSnapshot, anItem, aPersonalSnapshot } from '../testing/fixtures';
import { fakePhone, type FakePhone } from '../testing/fakePlatform';
import { sealFor } from '../testing/sealFor';
import { useCrewDesk } from './useCrewDesk';

const NOW = Date.parse('2026-05-10T08:00:00Z');
const soon = new Date(NOW + 3600000).toISOString();

function mountDesk(phone: FakePhone = fakePhone()) {
  const body = { current: null as ScrollView | null };
  const hook = renderHook(() => useCrewDesk(phone.platform, body));
  const desk = () => hook.result.current;
  const request = () => desk().view.state.pendingRequest as HandoffRequest;
  /** Starts a request and answers it with a packet sealed for it. */
  const receive = (snapshot: PersonalSnapshot, projectId?: string) => {
    act(() => desk().begin({ projectId: projectId ?? '' }));
    act(() => desk().accept(sealFor(request(), snapshot)));
  };
  return { phone, hook, desk, request, receive };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

const zero = (bytes: Uint8Array) => bytes.every((byte) => byte === 0);

describe('the crew desk controller', () => {
  it.each<[string, (desk: ReturnType<typeof mountDesk>) => void]>([
    [
      'used by a packet',
      ({ desk, request }) => act(() => desk().accept(sealFor(request(), aPersonalSnapshot()))),
    ],
    ['cancelled', ({ desk }) => act(() => desk().forget())],
    ['replaced by a new request', ({ desk }) => act(() => desk().begin())],
    ['dropped by a tab press', ({ desk }) => act(() => desk().selectTab('account'))],
    ['dropped by the project switch', ({ desk }) => act(() => desk().showProjects())],
    ['dropped by clearing the inbox', ({ desk }) => act(() => desk().clearInbox())],
    ['expired', () => act(() => void jest.advanceTimersByTime(315000))],
    ['left when the screen goes away', ({ hook }) => hook.unmount()],
  ])('wipes the key of a request %s', (_name, drop) => {
    const desk = mountDesk();
    act(() => desk.desk().begin());
    const secret = desk.request().secret;
    expect(zero(secret)).toBe(false);
    drop(desk);
    expect(zero(secret)).toBe(true);
  });

  it('wipes the key of a project switch that needs no connection', () => {
    const { desk, request, receive } = mountDesk();
    receive(aProjectSnapshot({ projectId: 'p_1' }), 'p_1');
    act(() => desk().showProjects());
    act(() => desk().begin());
    const secret = request().secret;
    act(() => desk().openProject('p_1'));
    expect(zero(secret)).toBe(true);
    expect(desk().view.state).toMatchObject({ tab: 'project', selectedProjectId: 'p_1' });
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
  ])('on a refresh bringing %s, vibrates %j', (_name, first, second, on, expected) => {
    const { desk, phone, receive } = mountDesk();
    if (on) act(() => desk().toggleBuzz());
    receive(first, 'p_1');
    receive(second, 'p_1');
    expect(phone.vibrations).toEqual(expected);
  });

  it('never vibrates on the first connection', () => {
    const { desk, phone, receive } = mountDesk();
    act(() => desk().toggleBuzz());
    receive(aProjectSnapshot({ cues: [anItem({ id: 'n1', expires: soon })] }), 'p_1');
    expect(phone.vibrations).toEqual([]);
  });

  it('leaves snapshot, project and request as they were when a packet fails', () => {
    const { desk, request, receive } = mountDesk();
    receive(aProjectSnapshot({ projectId: 'p_1' }), 'p_1');
    act(() => desk().begin({ action: 'ack', id: 'a1' }));
    const before = desk().view.state;
    act(() => desk().accept(sealFor({ ...request(), state: 'AAAA' }, aPersonalSnapshot())));
    expect(desk().view.state).toMatchObject({
      snapshot: before.snapshot,
      selectedProjectId: 'p_1',
      pendingRequest: before.pendingRequest,
      notice: 'error',
    });
    expect(zero(request().secret)).toBe(false);
  });

  it('opens one browser however often "Continue in browser" is pressed', () => {
    const { desk, phone } = mountDesk();
    act(() => desk().begin());
    act(() => {
      desk().connect();
      desk().connect();
    });
    expect(phone.sessions).toHaveLength(1);
    expect(desk().view.state.busy).toBe(true);
  });

  it.each<[string, (desk: ReturnType<typeof mountDesk>) => void]>([
    ['after the request was cancelled', ({ desk }) => act(() => desk().forget())],
    ['after a new request replaced it', ({ desk }) => act(() => desk().begin())],
  ])('drops a browser result that arrives %s, without a notice', async (_name, replace) => {
    const mounted = mountDesk();
    const { desk, phone, request } = mounted;
    act(() => desk().begin());
    const packet = sealFor(request(), aPersonalSnapshot());
    act(() => desk().connect());
    replace(mounted);
    await act(async () => {
      phone.sessions[0]!.end.resolve({ type: 'success', url: `quenlathcrew://handoff#${packet}` });
    });
    expect(desk().view.state).toMatchObject({ snapshot: null, notice: '', busy: false });
  });

  it('drops a failed session of a replaced request without a notice', async () => {
    const { desk, phone } = mountDesk();
    act(() => desk().begin());
    act(() => desk().connect());
    act(() => desk().forget());
    await act(async () => phone.sessions[0]!.end.reject(new Error('gone')));
    expect(desk().view.state).toMatchObject({ notice: '', busy: false });
  });

  it('gives "error" when the browser session of the pending request fails', async () => {
    const { desk, phone } = mountDesk();
    act(() => desk().begin());
    act(() => desk().connect());
    await act(async () => phone.sessions[0]!.end.reject(new Error('gone')));
    expect(desk().view.state).toMatchObject({ notice: 'error', busy: false });
    expect(desk().view.state.pendingRequest).not.toBeNull();
  });

  it.each<[string, string | undefined]>([
    ['empty', ''],
    ['unset', undefined],
    ['not an HTTPS origin', 'http://desk.example'],
  ])('shows "source" and no card when the desk origin is %s', (_name, deskOrigin) => {
    const { desk } = mountDesk(fakePhone({ deskOrigin }));
    act(() => desk().begin());
    expect(desk().view.state).toMatchObject({ notice: 'source', pendingRequest: null });
  });

  it('opens desk pages the member may open, in the interface language', async () => {
    const { desk, phone } = mountDesk();
    await act(async () => desk().openDesk('planner/inbox'));
    await act(async () => desk().openDesk('studio/looks'));
    expect(phone.opened).toEqual(['https://desk.example/?ui=en#planner/inbox']);
    phone.refuseOpen = true;
    await act(async () => desk().openDesk('payments'));
    expect(desk().view.state.notice).toBe('source');
  });

  it('drops a settings read that arrives after the screen is gone', async () => {
    const { hook, phone } = mountDesk();
    hook.unmount();
    await act(async () => phone.settingsRead.resolve({ 'quenlath.interface-language': 'bn' }));
    expect(hook.result.current.view.lang).toBe('en');
  });
});
