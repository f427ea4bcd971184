import { act, renderHook } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import { fakePhone } from '../testing/fakePlatform';
import { aProjectSnapshot } from '../testing/fixtures';
import { namedFocusTargets } from '../testing/mountController';
import { sealFor } from '../testing/sealFor';
import { useCrewDesk } from './useCrewDesk';

function mount(phone = fakePhone()) {
  const body = { current: null as ScrollView | null };
  const targets = namedFocusTargets();
  const hook = renderHook(() => useCrewDesk(phone.platform, body, targets));
  return { phone, hook, desk: () => hook.result.current };
}

/** Every object and array reachable from a value, each once. */
function reachable(value: unknown, seen = new Set<object>()): Set<object> {
  if (typeof value === 'object' && value !== null && !seen.has(value)) {
    seen.add(value);
    for (const inner of Object.values(value)) reachable(inner, seen);
  }
  return seen;
}

describe('the crew desk controller', () => {
  it('gives a view that holds no state record and no key, a request pending or not', () => {
    const { desk } = mount();
    act(() => desk().run({ op: 'begin', projectId: 'p_1' }));
    const card = desk().view.pendingCard;
    expect(card?.code).toMatch(/^\S{4} \S{4}$/);
    const held = [...reachable(desk().view)];
    expect(held.filter((value) => value instanceof Uint8Array)).toEqual([]);
    expect(held.filter((value) => 'secret' in value || 'pendingRequest' in value)).toEqual([]);
  });

  it('keeps the view across a redraw and derives it anew when the state moves', () => {
    const { desk, hook, phone } = mount();
    const first = desk().view;
    hook.rerender({});
    expect(desk().view).toBe(first);
    act(() => phone.advance(15000));
    expect(desk().view.now).toBe(first.now + 15000);
  });

  it('opens desk pages the member may open, in the interface language', async () => {
    const { desk, phone } = mount();
    await act(async () => desk().run({ op: 'openDesk', route: 'planner/inbox' }));
    await act(async () => desk().run({ op: 'openDesk', route: 'studio/looks' }));
    expect(phone.opened).toEqual(['https://desk.example/?ui=en#planner/inbox']);
    phone.refuseOpen = true;
    await act(async () => desk().run({ op: 'openDesk', route: 'payments' }));
    expect(desk().view.notice?.text).toBe(
      'This build needs its production HTTPS address. See mobile/README.md.',
    );
  });

  it('takes a typed packet through the card’s own command', () => {
    const { desk, phone } = mount();
    act(() => desk().run({ op: 'begin', projectId: 'p_1' }));
    act(() => desk().run({ op: 'connect' }));
    const link = new URL(phone.sessions[0]!.url).searchParams;
    const packet = sealFor(
      { key: link.get('k')!, state: link.get('s')!, until: Number(link.get('t')) },
      aProjectSnapshot({ projectId: 'p_1', project: 'Alpha' }),
    );
    expect(desk().view.pendingCard?.use).toBeNull();
    act(() => desk().edit('pastedHandoff', packet));
    act(() => desk().run(desk().view.pendingCard!.use!.command));
    expect(desk().view.notice?.text).toBe('Inbox updated.');
    expect(desk().view.header.projectSwitch?.name).toBe('Alpha');
  });
});
