import { MenuRow } from '../../ui';
import type { Command } from '../model/commands';
import type { ProjectRowRecord } from '../view/projectRow';

/** One project as a planning row; pressing it opens the project. */
export function ProjectRow({
  row,
  run,
}: {
  row: ProjectRowRecord;
  run: (command: Command) => void;
}) {
  return (
    <MenuRow
      icon="planner"
      tone="planning"
      title={row.label}
      detail={row.detail}
      onPress={() => run(row.command)}
    />
  );
}
