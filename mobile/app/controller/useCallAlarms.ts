/**
 * The call alarms: the member's choice in the alarm row (permission asked when it is first
 * turned on), and the phone's alarms kept in step with the held snapshot, the setting and the
 * language. The alarms follow the snapshot: a new one replaces them, clearing the inbox cancels
 * them. With no snapshot since the app started (it lives in memory only), the alarms the phone
 * holds were made from the last refresh and stay until the next.
 */
import { useEffect, useMemo, useRef } from 'react';

import {
  alarmChanges,
  alarmChannelName,
  alarmNotification,
  alarmSchedule,
  CALL_ALARM_CHANNEL,
  type AlarmNotification,
  type CallAlarmSetting,
} from '../../callAlarms';
import type { DeskState } from '../model/state';
import type { Desk } from './useDesk';
import type { StoredSettings } from './useStoredSettings';

export interface CallAlarms {
  /** The member's choice of lead, or off. */
  choose(setting: CallAlarmSetting): void;
}

type Watched = Pick<DeskState, 'snapshot' | 'callAlarm' | 'lang'>;

/**
 * The alarms the phone should hold: none after clearing the inbox or with the setting off,
 * the schedule of the held snapshot otherwise, and null (leave them) with no snapshot to go by.
 */
function wantedAlarms(
  { snapshot, callAlarm, lang }: Watched,
  now: number,
  cleared: boolean,
): AlarmNotification[] | null {
  if (cleared || callAlarm === 'off') return [];
  if (snapshot === null) return null;
  return alarmSchedule(snapshot, callAlarm, now).map((alarm) => alarmNotification(alarm, lang));
}

export function useCallAlarms(
  { platform, dispatch, getState, isMounted }: Desk,
  { snapshot, callAlarm, lang }: Watched,
  settings: StoredSettings,
): CallAlarms {
  const { notifications } = platform;
  // One reconciliation at a time, each reading the phone's alarms afresh when its turn comes.
  const queue = useRef<Promise<void>>(Promise.resolve());
  const seen = useRef<Watched | null>(null);
  const latestChoice = useRef(0);

  useEffect(() => {
    const before = seen.current;
    seen.current = { snapshot, callAlarm, lang };
    if (before === null || !notifications.canSchedule) return;
    if (before.snapshot === snapshot && before.callAlarm === callAlarm && before.lang === lang) {
      return;
    }
    const cleared = before.snapshot !== null && snapshot === null;
    // Without a snapshot only switching off changes the alarms: they were made from the last
    // refresh, which a language or lead picked now cannot recompute.
    if (snapshot === null && !cleared && !(callAlarm === 'off' && before.callAlarm !== 'off')) {
      return;
    }
    const notify = () => {
      if (isMounted()) dispatch({ type: 'noticed', notice: 'alarmFailed' });
    };
    queue.current = queue.current.then(async () => {
      const state = getState();
      const wanted = wantedAlarms(state, platform.clock.now(), cleared);
      if (wanted === null) return;
      try {
        if (wanted.length > 0) {
          await notifications.setChannel(CALL_ALARM_CHANNEL, alarmChannelName(state.lang), 'alarm');
          // Taken away in the phone's settings since: the alarms are off, and the notice says why.
          if (!(await notifications.granted())) {
            if (isMounted()) {
              settings.store('callAlarm', 'off');
              dispatch({ type: 'callAlarmRefused' });
            }
            return;
          }
        }
        const { cancel, schedule } = alarmChanges(await notifications.heldAt(), wanted);
        for (const identifier of cancel) await notifications.cancel(identifier);
        for (const alarm of schedule) await notifications.scheduleAt(alarm);
      } catch {
        notify();
      }
    });
  }, [platform, notifications, dispatch, getState, isMounted, settings, snapshot, callAlarm, lang]);

  return useMemo(
    () => ({
      choose(setting) {
        if (!notifications.canSchedule) return;
        settings.claim('callAlarm');
        latestChoice.current += 1;
        const choice = latestChoice.current;
        const before = getState().callAlarm;
        if (setting === before) return;
        const apply = () => {
          settings.store('callAlarm', setting);
          dispatch({ type: 'callAlarmChosen', setting });
        };
        if (setting === 'off' || before !== 'off') {
          apply();
          return;
        }
        // Turned on: the channel first (Android asks for permission only once one exists).
        void (async () => {
          let granted: boolean;
          try {
            const name = alarmChannelName(getState().lang);
            await notifications.setChannel(CALL_ALARM_CHANNEL, name, 'alarm');
            granted = (await notifications.granted()) || (await notifications.ask());
          } catch {
            if (isMounted() && latestChoice.current === choice) {
              dispatch({ type: 'noticed', notice: 'alarmFailed' });
            }
            return;
          }
          if (!isMounted() || latestChoice.current !== choice) return;
          if (granted) apply();
          else dispatch({ type: 'callAlarmRefused' });
        })();
      },
    }),
    [notifications, dispatch, getState, isMounted, settings],
  );
}
