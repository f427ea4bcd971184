import { act, fireEvent, screen } from '@testing-library/react-native';

import { aPersonalSnapshot, aProjectSnapshot, aWorkspace } from '../testing/fixtures';
import { shownLine } from '../testing/shownLine';
import {
  answerInBrowser,
  connectAs,
  lastRequestLink,
  renderDesk,
  settle,
} from '../testing/renderDesk';

const alpha = aWorkspace({ id: 'p_alpha', name: 'Alpha' });
const bravo = aWorkspace({ id: 'p_bravo', name: 'Bravo', projectType: 'photo' });
const personal = (time: number) =>
  aPersonalSnapshot({ time, workspaces: [alpha, bravo], workspaceCount: 2 });

const SEARCH = 'Find a project on this device';
const searchText = () => screen.getByLabelText(SEARCH).props.value as string;
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const heading = (name: string) => screen.getByRole('header', { name });

describe('the My projects tab', () => {
  it('starts the finder afresh when the member comes back to the tab', async () => {
    const phone = renderDesk();
    await connectAs(phone, personal(1));
    pressTab('My projects');
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'alp');
    fireEvent.press(screen.getByRole('radio', { name: 'Photo shoot' }));
    expect(screen.getByRole('radio', { name: 'Photo shoot' })).toBeChecked();
    pressTab('Home');
    pressTab('My projects');
    expect(searchText()).toBe('');
    expect(screen.getByRole('radio', { name: 'All formats' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Photo shoot' })).not.toBeChecked();
  });

  it('opens a held project at once and connects for another one', async () => {
    const phone = renderDesk();
    await connectAs(phone, personal(1));
    pressTab('My projects');
    press(/^Alpha/);
    await answerInBrowser(
      phone,
      aProjectSnapshot({ projectId: 'p_alpha', project: 'Alpha', workspaces: [alpha, bravo] }),
    );
    expect(lastRequestLink(phone).get('p')).toBe('p_alpha');
    expect(heading('Project home')).toBeTruthy();

    // Back to the list through the project switch: the held project needs no connection.
    press('My projects, Alpha');
    const sessions = phone.sessions.length;
    press(/^Alpha/);
    await settle();
    expect(heading('Project home')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue in browser' })).toBeNull();
    expect(phone.sessions).toHaveLength(sessions);

    press('My projects, Alpha');
    press(/^Bravo/);
    press('Continue in browser');
    expect(lastRequestLink(phone).get('p')).toBe('p_bravo');
    expect(heading('My projects')).toBeTruthy();
  });

  it('keeps the query across a tick and empties it when a new snapshot arrives', async () => {
    const phone = renderDesk();
    await connectAs(phone, personal(1));
    pressTab('My projects');
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'alp');
    expect(screen.queryByRole('button', { name: /^Bravo/ })).toBeNull();

    act(() => phone.advance(15000));
    expect(searchText()).toBe('alp');
    expect(screen.getByText(shownLine('Projects shown · 1'))).toBeTruthy();
    expect(phone.announced.at(-1)).toBe(shownLine('Projects shown · 1'));

    press(/^Refresh/);
    await answerInBrowser(phone, personal(2));
    expect(searchText()).toBe('');
    expect(screen.getByRole('button', { name: /^Bravo/ })).toBeTruthy();
  });
});
