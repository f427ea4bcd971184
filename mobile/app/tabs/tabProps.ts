import type { Command } from '../view/commands';
import type { DeskView } from '../view/deskView';

/** What every tab body is drawn from: the derived view and the one way to act. */
export type TabProps = { view: DeskView; run: (command: Command) => void };
