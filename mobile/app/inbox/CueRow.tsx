import { StyleSheet, View } from 'react-native';

import { Button, palette, Text } from '../../ui';
import type { Command } from '../model/commands';
import type { CueRowRecord } from '../view/inboxRows';
import { inboxRowStyle } from './rowStyle';

/** One cue: its status dot and word with the sender, its text and time, and its button. */
export function CueRow({ row, run }: { row: CueRowRecord; run: (command: Command) => void }) {
  return (
    <View style={styles.row}>
      <View style={styles.heading}>
        <View style={[styles.dot, { backgroundColor: row.dot }]} />
        <Text style={styles.status}>{row.heading}</Text>
      </View>
      <Text style={styles.text}>{row.text}</Text>
      {row.time !== '' && <Text style={styles.time}>{row.time}</Text>}
      {row.acknowledge !== null && (
        <Button
          light
          title={row.acknowledge.label}
          spokenLabel={row.acknowledge.spoken}
          onPress={() => run(row.acknowledge!.command)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: inboxRowStyle,
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 9, height: 9, borderRadius: 5 },
  status: { flex: 1, fontSize: 13, fontWeight: '700', color: palette.ink },
  text: { fontSize: 15, color: palette.ink },
  time: { fontSize: 13, color: palette.muted },
});
