import { StyleSheet, View } from 'react-native';

import { Button, palette, Text } from '../../ui';
import type { Command } from '../model/commands';
import type { CallRowRecord } from '../view/inboxRows';
import { CalendarButton } from './CalendarButton';
import { inboxRowStyle } from './rowStyle';

/** One call time: when, where it moved from, its revision and reply, and its buttons. */
export function CallRow({ row, run }: { row: CallRowRecord; run: (command: Command) => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{row.title}</Text>
      {row.previous !== '' && <Text style={styles.line}>{row.previous}</Text>}
      <Text style={styles.line}>{row.status}</Text>
      {row.acknowledge !== null && (
        <Button
          light
          title={row.acknowledge.label}
          spokenLabel={row.acknowledge.spoken}
          onPress={() => run(row.acknowledge!.command)}
        />
      )}
      {row.calendar !== null && <CalendarButton action={row.calendar} run={run} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: inboxRowStyle,
  title: { fontSize: 15, fontWeight: '700', color: palette.ink },
  line: { fontSize: 13, color: palette.muted },
});
