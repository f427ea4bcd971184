import { fireEvent, screen } from '@testing-library/react-native';

import { aPersonalSnapshot, aProjectSnapshot, aWorkspace } from '../testing/fixtures';
import { answerInBrowser, connectAs, renderDesk, settle } from '../testing/renderDesk';

const alpha = aWorkspace({ id: 'p_alpha', name: 'Alpha' });
const SEARCH = 'Search tools';
const query = () => screen.getByLabelText(SEARCH).props.value as string;
const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

describe('the tools tab', () => {
  it('keeps its search across tab presses inside a project only', async () => {
    const phone = renderDesk();
    await connectAs(phone, aPersonalSnapshot({ workspaces: [alpha] }));
    pressTab('My projects');
    fireEvent.press(screen.getByRole('button', { name: /^Alpha/ }));
    await answerInBrowser(
      phone,
      aProjectSnapshot({ projectId: 'p_alpha', tools: ['catering', 'transport'] }),
    );

    pressTab('Project tools');
    fireEvent.changeText(screen.getByLabelText(SEARCH), ' meals ');
    expect(screen.queryByRole('button', { name: 'Transport' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Meals' }));
    await settle();
    expect(phone.opened).toEqual(['https://desk.example/?ui=en#project/p_alpha/planner/catering']);

    pressTab('Project home');
    pressTab('Project tools');
    expect(query()).toBe(' meals ');

    // Account leaves the project; the personal tabs start their search afresh.
    pressTab('Account');
    pressTab('Creative network');
    expect(query()).toBe('');
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'zzz');
    expect(screen.getByText('No matching tools')).toBeTruthy();
    pressTab('Home');
    pressTab('Creative network');
    expect(query()).toBe('');
  });
});
