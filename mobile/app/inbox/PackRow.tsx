import { MenuRow } from '../../ui';
import type { Command } from '../model/commands';
import type { PackRowRecord } from '../view/inboxRows';

/** One preparation pack; pressing it opens the pack on the desk. */
export function PackRow({ row, run }: { row: PackRowRecord; run: (command: Command) => void }) {
  return (
    <MenuRow
      icon="studio"
      tone="creative"
      title={row.label}
      detail={row.detail}
      onPress={() => run(row.command)}
    />
  );
}
