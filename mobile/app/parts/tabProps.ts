import type { Command, TextField } from '../model/commands';
import type { DeskView } from '../view/deskView';

/** What every tab body is drawn from: the derived view, the one way to act, and typing. */
export type TabProps = {
  view: DeskView;
  run: (command: Command) => void;
  edit: (field: TextField, text: string) => void;
};
