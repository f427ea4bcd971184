import { Pressable, StyleSheet, View } from 'react-native';

import { palette, rowFrame, Text } from '../../ui';
import type { Command } from '../model/commands';
import type { KeepRowRecord } from '../view/keepRefresh';

/**
 * The switch that keeps the last refresh on this phone, and under it the line that says what
 * that means (on the web, why it stays off). The line sits outside the switch, where a screen
 * reader reads it as text of its own. A switch that cannot be switched is dimmed and takes
 * no press.
 */
export function KeepRow({ row, run }: { row: KeepRowRecord; run: (command: Command) => void }) {
  const { command } = row;
  const disabled = command === null;
  return (
    <View style={styles.keep}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={row.label}
        accessibilityState={{ checked: row.on, disabled }}
        aria-checked={row.on}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => command !== null && run(command)}
        style={({ pressed }) => [styles.row, (pressed || disabled) && styles.dimmed]}
      >
        <Text style={styles.title}>{row.label}</Text>
        <View style={[styles.track, row.on && styles.trackOn]}>
          <View style={styles.knob} />
        </View>
      </Pressable>
      <Text style={styles.info}>{row.info}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  keep: { gap: 6 },
  row: rowFrame,
  dimmed: { opacity: 0.5 },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: palette.ink },
  // The knob sits at the start while off and at the end while on, in either direction.
  track: {
    width: 48,
    height: 28,
    padding: 3,
    borderRadius: 14,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    backgroundColor: palette.line,
  },
  trackOn: { justifyContent: 'flex-end', backgroundColor: palette.pine },
  knob: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#ffffff' },
  info: { fontSize: 14, color: palette.muted },
});
