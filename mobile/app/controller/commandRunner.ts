import type { LanguageCode } from '../../locale';
import type { Command } from '../model/commands';
import { calendarAdder } from './calendar';
import type { KeptCopy } from './keptCopy';
import type { Desk } from './useDesk';
import { openDesk } from './openDesk';
import { moves } from './moves';
import { reminder } from './reminder';
import type { Handoff } from './useHandoff';
import type { CallAlarms } from './useCallAlarms';
import type { StoredSettings } from './useStoredSettings';

export interface Parts {
  desk: Desk;
  handoff: Handoff;
  settings: StoredSettings;
  kept: KeptCopy;
  alarms: CallAlarms;
  pickLanguage: (lang: LanguageCode) => void;
}

/** The one place a pressed command becomes an operation of the controller. */
export function commandRunner({ desk, handoff, settings, kept, alarms, pickLanguage }: Parts) {
  const move = moves(desk, handoff, kept);
  const addToCalendar = calendarAdder(desk);
  const { dispatch, getState } = desk;
  return (command: Command): void => {
    switch (command.op) {
      case 'begin':
        return handoff.begin(command);
      case 'connect':
        return handoff.connect();
      case 'accept':
        return handoff.accept(command.text);
      case 'forget':
        return handoff.forget();
      case 'openDesk':
        return openDesk(desk, command.route);
      case 'openProject':
        return move.openProject(command.id);
      case 'showProjects':
        return move.showProjects();
      case 'selectTab':
        return move.selectTab(command.key);
      case 'clearInbox':
        return move.clearInbox();
      case 'openLanguageSheet':
        return dispatch({ type: 'languageSheetShown', open: true });
      case 'closeLanguageSheet':
        return dispatch({ type: 'languageSheetShown', open: false });
      case 'pickLanguage':
        return pickLanguage(command.lang);
      case 'toggleBuzz':
        settings.store('vibration', !getState().alertVibration);
        return dispatch({ type: 'buzzToggled' });
      case 'keepRefresh':
        return kept.switchTo(command.on);
      case 'reminder':
        return void reminder(desk, command.cancel);
      case 'chooseCallAlarm':
        return alarms.choose(command.setting);
      case 'addToCalendar':
        return addToCalendar(command.source);
    }
  };
}
