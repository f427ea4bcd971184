import { StyleSheet, View } from 'react-native';

import { MenuRow } from '../../ui';
import type { Command } from '../model/commands';
import type { PackRowRecord } from '../view/inboxRows';
import { CalendarButton } from './CalendarButton';

/** One preparation pack; pressing it opens the pack on the desk. */
export function PackRow({ row, run }: { row: PackRowRecord; run: (command: Command) => void }) {
  const menu = (
    <MenuRow
      icon="studio"
      tone="creative"
      title={row.label}
      detail={row.detail}
      onPress={() => run(row.command)}
    />
  );
  if (row.calendar === null) return menu;
  return (
    <View style={styles.pack}>
      {menu}
      <CalendarButton action={row.calendar} run={run} />
    </View>
  );
}

const styles = StyleSheet.create({ pack: { gap: 6 } });
