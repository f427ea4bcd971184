/**
 * What a press does, as data: view-model functions put these in their records, a test reads
 * them without drawing, and the controller's `run` carries each one out, in one place.
 */
import type { CalendarSource, CallAlarmSetting } from '../../callAlarms';
import type { HandoffAction } from '../../handoff';
import type { LanguageCode } from '../../locale';

export type BeginCommand = {
  op: 'begin';
  action?: HandoffAction;
  id?: string;
  revision?: number;
  /** The scope; left out, the selected project (or personal when none is selected). */
  projectId?: string;
};

export type Command =
  | BeginCommand
  | { op: 'connect' }
  /** Takes a packet typed or pasted by the member. */
  | { op: 'accept'; text: string }
  | { op: 'forget' }
  | { op: 'openDesk'; route: string }
  | { op: 'openProject'; id: string }
  | { op: 'showProjects' }
  | { op: 'selectTab'; key: string }
  | { op: 'clearInbox' }
  | { op: 'openLanguageSheet' }
  | { op: 'closeLanguageSheet' }
  | { op: 'pickLanguage'; lang: LanguageCode }
  | { op: 'toggleBuzz' }
  /** Switches keeping the last refresh on this phone on or off. */
  | { op: 'keepRefresh'; on: boolean }
  | { op: 'reminder'; cancel: boolean }
  | { op: 'chooseCallAlarm'; setting: CallAlarmSetting }
  | { op: 'addToCalendar'; source: CalendarSource };

/** A button or row: its words and what pressing it does. */
export interface Action {
  label: string;
  command: Command;
}

/** The texts of the screen state that the member types: the paste field and the tool search. */
export type TextField = 'pastedHandoff' | 'toolQuery';

/** A text field: its label and prompt, its text, and the state text typing changes. */
export interface FieldRecord {
  label: string;
  value: string;
  field: TextField;
}
