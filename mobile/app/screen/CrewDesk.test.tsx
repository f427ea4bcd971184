import { act, fireEvent, screen } from '@testing-library/react-native';

import { aPersonalSnapshot, aProjectSnapshot, aWorkspace } from '../testing/fixtures';
import { fakePhone } from '../testing/fakePlatform';
import { answerInBrowser, connectAs, renderDesk, settle } from '../testing/renderDesk';
import { sealFor } from '../testing/sealFor';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const notice = (text: string) => expect(screen.getByText(text)).toBeTruthy();

describe('the crew desk screen', () => {
  it('connects through the browser and holds the snapshot', async () => {
    const phone = renderDesk();
    await connectAs(phone, aPersonalSnapshot({ profileName: 'Rina Akter' }));
    notice('Inbox updated.');
    expect(
      screen.getByRole('button', { name: 'My profile, Rina Akter · General crew' }),
    ).toBeTruthy();
    expect(screen.queryByText('Connect securely')).toBeNull();
  });
});
