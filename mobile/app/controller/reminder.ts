/** The personal reminder: one notification, five minutes after the member asks for it. */
import { crewDeskTexts } from '../../catalogues';
import type { Notice } from '../model/state';
import type { Desk } from './useDesk';

export const REMINDER_ID = 'quenlath-personal';
export const REMINDER_CHANNEL = 'personal';
export const REMINDER_SECONDS = 300;

/**
 * Schedules the reminder (asking for permission when it is not granted) or cancels it, and
 * reports the outcome as the notice. An earlier reminder is replaced only once permission
 * holds, so a refusal keeps it.
 */
export async function reminder(
  { platform, dispatch, getState, isMounted }: Desk,
  cancel: boolean,
): Promise<void> {
  const { notifications } = platform;
  const notify = (notice: Notice) => {
    if (isMounted()) dispatch({ type: 'noticed', notice });
  };
  // The texts of the moment of scheduling: a later language change leaves them.
  const texts = crewDeskTexts[getState().lang];
  try {
    if (cancel) {
      await notifications.cancel(REMINDER_ID);
      notify('removed');
      return;
    }
    await notifications.setChannel(REMINDER_CHANNEL, texts.reminderTitle);
    const granted = (await notifications.granted()) || (await notifications.ask());
    if (!granted) {
      notify('denied');
      return;
    }
    await notifications.cancel(REMINDER_ID);
    await notifications.schedule({
      identifier: REMINDER_ID,
      title: texts.reminderTitle,
      body: texts.reminderBody,
      seconds: REMINDER_SECONDS,
      channelId: REMINDER_CHANNEL,
    });
    notify('notified');
  } catch {
    notify('failN');
  }
}
