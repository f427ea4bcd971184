/**
 * What a press does, as data: view-model functions return these, a test reads them without
 * drawing, and the screen hands each one to the controller in one place (`useCommands`).
 */
export type BeginCommand = {
  op: 'begin';
  action?: 'inbox' | 'ack' | 'confirmCall';
  id?: string;
  revision?: number;
  /** The scope; left out, the selected project (or personal when none is selected). */
  projectId?: string;
};

export type Command =
  | BeginCommand
  | { op: 'openDesk'; route: string }
  | { op: 'openProject'; id: string }
  | { op: 'showProjects' }
  | { op: 'clearInbox' }
  | { op: 'openLanguageSheet' }
  | { op: 'toggleBuzz' }
  | { op: 'reminder'; cancel: boolean }
  | { op: 'setToolQuery'; text: string };

/** A button or row: its words and what pressing it does. */
export interface Action {
  label: string;
  command: Command;
}
