import * as Notifications from 'expo-notifications';

import type { Notifications as LocalNotifications } from './types';

/**
 * A notification that arrives while the app is in front shows as a banner and stays in the
 * list, silently and without touching the badge. Set once, when the code loads.
 */
export function presentNotificationsInFront(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

/**
 * What a dated notification carries besides its texts, so that the held list gives back the
 * instant it was scheduled for: iOS reports a date trigger as the interval it was made from.
 */
interface DatedData {
  at: number;
  channelId: string;
}

function datedData(data: unknown): DatedData | null {
  if (typeof data !== 'object' || data === null) return null;
  const { at, channelId } = data as Partial<DatedData>;
  return typeof at === 'number' && typeof channelId === 'string' ? { at, channelId } : null;
}

/** Local notifications of expo-notifications. On the web scheduling rejects, by design. */
export const notifications: LocalNotifications = {
  canSchedule: true,
  async setChannel(id, name, kind = 'quiet') {
    await Notifications.setNotificationChannelAsync(
      id,
      kind === 'alarm'
        ? // Without a sound named, the channel takes the phone's default one.
          { name, importance: Notifications.AndroidImportance.HIGH }
        : { name, importance: Notifications.AndroidImportance.DEFAULT, sound: null },
    );
  },
  async granted() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async ask() {
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  cancel(identifier) {
    return Notifications.cancelScheduledNotificationAsync(identifier);
  },
  async schedule({ identifier, title, body, seconds, channelId }) {
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: { title, body },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds,
        repeats: false,
        channelId,
      },
    });
  },
  async scheduleAt({ identifier, at, title, body, channelId }) {
    const data: DatedData = { at, channelId };
    // Pressing it opens the app, which is all it asks: the library's default action.
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: { title, body, data: { ...data }, sound: 'default' },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId },
    });
  },
  async heldAt() {
    const held = await Notifications.getAllScheduledNotificationsAsync();
    return held.flatMap(({ identifier, content }) => {
      const data = datedData(content.data);
      if (data === null) return [];
      return [{ identifier, title: content.title ?? '', body: content.body ?? '', ...data }];
    });
  },
};
