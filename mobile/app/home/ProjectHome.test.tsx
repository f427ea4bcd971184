import { fireEvent, screen, within } from '@testing-library/react-native';

import { todayInZone } from '../../locale';
import {
  aCall,
  anItem,
  aPersonalSnapshot,
  aProjectSnapshot,
  aWorkspace,
} from '../testing/fixtures';
import { answerInBrowser, connectAs, lastRequestLink, renderDesk } from '../testing/renderDesk';
import type { FakePhone } from '../testing/fakePlatform';
import { isolatedPart, shownLine } from '../testing/shownLine';

const button = (name: string) => screen.getByRole('button', { name });
// A call late in the day stays the member's next one, confirmed or not, whatever the hour.
const today = () => todayInZone(Date.now(), 'Asia/Dhaka');

/** Connects personally, then opens the project from the home card and answers for it. */
async function openProject(phone: FakePhone, project: ReturnType<typeof aProjectSnapshot>) {
  await connectAs(phone, aPersonalSnapshot({ workspaces: [aWorkspace({ date: today() })] }));
  fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
  fireEvent.press(button('Project home'));
  await answerInBrowser(phone, project);
}

describe('confirming a call from the project home', () => {
  it('starts a confirmCall request with the call’s id and revision, disabled while it waits', async () => {
    const phone = renderDesk();
    const call = aCall({ id: 'call-7', time: '23:59', revision: 2 });
    await openProject(phone, aProjectSnapshot({ date: today(), calls: [call] }));
    // The card's heading holds its eyebrow and its title.
    const card = screen.getAllByRole('header').find((h) => within(h).queryByText('23:59'));
    expect(card && within(card).getByText('Current call time')).toBeTruthy();

    fireEvent.press(button('Confirm call'));
    expect(screen.getByText('Connect to confirm this call on the production desk.')).toBeTruthy();
    expect(button('Confirm call')).toBeDisabled();
    fireEvent.press(button('Continue in browser'));
    const link = lastRequestLink(phone);
    expect([link.get('a'), link.get('id'), link.get('r')]).toEqual(['confirmCall', 'call-7', '2']);

    await answerInBrowser(
      phone,
      aProjectSnapshot({ date: today(), calls: [{ ...call, ack: true }] }),
    );
    expect(screen.getByText('Inbox updated.')).toBeTruthy();
    const reply = ` · ${isolatedPart('Revision 2')} · ${isolatedPart('Acknowledged')}`;
    expect(screen.getByText(new RegExp(`${reply}$`))).toBeTruthy();
    expect(button('Call sheet')).toBeEnabled();
  });

  it('acknowledges a cue that needs a reply, and drops it once the desk has it', async () => {
    const phone = renderDesk();
    const cue = anItem({ id: 'cue-9', expires: new Date(Date.now() + 3600000).toISOString() });
    await openProject(phone, aProjectSnapshot({ date: today(), tools: ['messages'], cues: [cue] }));
    expect(screen.getByRole('header', { name: 'Needs your reply' })).toBeTruthy();

    fireEvent.press(button(`Acknowledge, ${cue.text}`));
    expect(screen.queryByRole('button', { name: /^Acknowledge/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Refresh/ })).toBeNull();
    fireEvent.press(button('Continue in browser'));
    const link = lastRequestLink(phone);
    expect([link.get('a'), link.get('id')]).toEqual(['ack', 'cue-9']);

    await answerInBrowser(
      phone,
      aProjectSnapshot({ date: today(), tools: ['messages'], cues: [{ ...cue, ack: true }] }),
    );
    expect(screen.queryByRole('header', { name: 'Needs your reply' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Messages' }));
    expect(screen.getByText(shownLine('Acknowledged · Desk'))).toBeTruthy();
  });
});
