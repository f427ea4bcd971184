import { act } from '@testing-library/react-native';

import { fakePhone, type FakePhone } from '../testing/fakePlatform';
import { mountController } from '../testing/mountController';
import { TICK_MS } from './useClock';

const NOW = Date.parse('2026-05-10T08:00:00Z');
const mount = () => mountController(fakePhone({ now: NOW }));

describe('the clock', () => {
  it('moves every 15 seconds, not between', () => {
    const { phone, state } = mount();
    act(() => phone.advance(TICK_MS - 1));
    expect(state().now).toBe(NOW);
    act(() => phone.advance(1));
    expect(state().now).toBe(NOW + TICK_MS);
  });

  it('moves when the app comes back to the foreground', () => {
    const { phone, state } = mount();
    act(() => phone.advance(4000));
    act(() => phone.foreground());
    expect(state().now).toBe(NOW + 4000);
  });

  it.each<{ name: string; after: (phone: FakePhone) => void }>([
    { name: 'the next tick', after: (phone) => phone.advance(TICK_MS) },
    {
      name: 'a return to the foreground',
      after: (phone) => {
        phone.advance(1);
        phone.foreground();
      },
    },
  ])('drops a request past its time at $name, with the expiry notice', ({ after }) => {
    const { phone, state, run } = mount();
    run({ op: 'begin' });
    // Five minutes on, at the tick that still holds the request.
    act(() => phone.advance(300000));
    expect(state().pendingRequest).not.toBeNull();
    act(() => after(phone));
    expect(state()).toMatchObject({ pendingRequest: null, notice: 'expiry' });
  });

  it('stops when the screen goes away', () => {
    const { phone, hook, state } = mount();
    hook.unmount();
    act(() => {
      phone.advance(TICK_MS);
      phone.foreground();
    });
    expect(state().now).toBe(NOW);
  });
});
