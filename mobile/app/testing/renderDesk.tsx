import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '../App';
import type { PersonalSnapshot } from '../../snapshot';
import { fakePhone, type FakePhone } from './fakePlatform';
import { sealFor } from './sealFor';

/** Draws the whole app on a stand-in phone. */
export function renderDesk(phone: FakePhone = fakePhone()) {
  render(<App platform={phone.platform} />);
  return phone;
}

/** Lets settled promises reach the screen. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

/** The request link of the newest browser session, read as the desk reads it. */
export function lastRequestLink(phone: FakePhone): URLSearchParams {
  const session = phone.sessions.at(-1);
  if (session === undefined) throw new Error('No browser session was opened.');
  return new URL(session.url).searchParams;
}

/**
 * Answers the pending connection as the member does on the web: presses "Continue in
 * browser", and ends the session at the callback address with a packet sealed for it.
 */
export async function answerInBrowser(phone: FakePhone, snapshot: PersonalSnapshot) {
  fireEvent.press(screen.getByRole('button', { name: 'Continue in browser' }));
  const session = phone.sessions.at(-1)!;
  const query = new URL(session.url).searchParams;
  const packet = sealFor(
    { key: query.get('k')!, state: query.get('s')!, until: Number(query.get('t')) },
    snapshot,
  );
  await act(async () => {
    session.end.resolve({ type: 'success', url: `${session.callback}#${packet}` });
  });
}

/** Presses "Connect my account" on the account tab, then answers in the browser. */
export async function connectAs(phone: FakePhone, snapshot: PersonalSnapshot) {
  fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
  fireEvent.press(screen.getByRole('button', { name: 'Connect my account' }));
  await answerInBrowser(phone, snapshot);
}
