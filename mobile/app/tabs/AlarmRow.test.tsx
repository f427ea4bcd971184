import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePhone } from '../testing/fakePlatform';
import { renderDesk } from '../testing/renderDesk';

const choice = (name: string) => screen.getByRole('radio', { name });
const settled = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

describe('the alarm row of the account tab', () => {
  it('switches the alarm on from its radio buttons, Off checked at first', async () => {
    const phone = renderDesk();
    await act(async () => phone.settingsRead.resolve({}));
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    expect(screen.getByText('Alarm before my call')).toBeTruthy();
    expect(choice('Off').props.accessibilityState).toMatchObject({ checked: true });
    expect(
      screen.getByText(
        'This phone notifies you before each call and preparation call of your last refresh.',
      ),
    ).toBeTruthy();
    fireEvent.press(choice('1 hour'));
    await settled();
    expect(choice('1 hour').props.accessibilityState).toMatchObject({ checked: true });
    expect(choice('Off').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByText('Call alarms are on.')).toBeTruthy();
  });

  it('in a browser explains itself and cannot be switched on', async () => {
    const phone = renderDesk(fakePhone({ web: true }));
    await act(async () => phone.settingsRead.resolve({}));
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    expect(
      screen.getByText('Only the phone app can set call alarms. A browser cannot schedule them.'),
    ).toBeTruthy();
    for (const name of ['Off', '30 minutes', '1 hour', '2 hours']) {
      expect(choice(name).props.accessibilityState).toMatchObject({ disabled: true });
    }
    fireEvent.press(choice('30 minutes'));
    await settled();
    expect(choice('Off').props.accessibilityState).toMatchObject({ checked: true });
    expect(phone.notices).toEqual([]);
  });
});
