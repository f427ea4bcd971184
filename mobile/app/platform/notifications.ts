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

/** Local notifications of expo-notifications. On the web scheduling rejects, by design. */
export const notifications: LocalNotifications = {
  async setChannel(id, name) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
      sound: null,
    });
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
};
