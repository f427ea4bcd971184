import type { Notifications as LocalNotifications } from './types';

/**
 * The web twin. A browser tab cannot schedule a local notification for later: the
 * notification library's own web build refuses to schedule and cancel as well, so this one
 * keeps the library out of every visitor's download and answers the same way. Permission is
 * the page's own Notification permission.
 */
const UNAVAILABLE = 'This browser cannot schedule local notifications.';

export function presentNotificationsInFront(): void {
  // Nothing is ever scheduled here, so nothing arrives while the page is in front.
}

function permission(): NotificationPermission | 'unsupported' {
  return typeof Notification === 'undefined' ? 'unsupported' : Notification.permission;
}

export const notifications: LocalNotifications = {
  canSchedule: false,
  async setChannel() {
    // Channels exist only on Android.
  },
  async granted() {
    return permission() === 'granted';
  },
  async ask() {
    if (permission() === 'unsupported') return false;
    return (await Notification.requestPermission()) === 'granted';
  },
  async cancel() {
    throw new Error(UNAVAILABLE);
  },
  async schedule() {
    throw new Error(UNAVAILABLE);
  },
  async scheduleAt() {
    throw new Error(UNAVAILABLE);
  },
  async heldAt() {
    // Nothing was ever scheduled.
    return [];
  },
};
