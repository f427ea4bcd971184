import { MenuRow } from '../../ui';
import type { Command } from '../model/commands';
import type { DeskView } from '../view/deskView';
import { refreshRow } from '../view/refreshRow';

/** The refresh row; nothing while a request is pending. */
export function RefreshRow({ view, run }: { view: DeskView; run: (command: Command) => void }) {
  const row = refreshRow(view);
  if (row === null) return null;
  return (
    <MenuRow
      icon="refresh"
      title={row.label}
      detail={row.detail}
      onPress={() => run(row.command)}
    />
  );
}
