import { Button } from '../../ui';
import type { Command } from '../model/commands';
import type { CalendarAction } from '../view/calendarAction';

/** "Add to calendar", spoken with the call it adds. */
export function CalendarButton({
  action,
  run,
}: {
  action: CalendarAction;
  run: (command: Command) => void;
}) {
  return (
    <Button
      light
      title={action.label}
      spokenLabel={action.spoken}
      onPress={() => run(action.command)}
    />
  );
}
