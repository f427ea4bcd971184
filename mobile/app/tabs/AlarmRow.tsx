import { Pressable, StyleSheet, View } from 'react-native';

import { palette, Text } from '../../ui';
import type { Command } from '../model/commands';
import type { AlarmRowRecord } from '../view/callAlarmRow';

/**
 * "Alarm before my call": a group of radio buttons, off or how long before each call, and under
 * it the line that says what the alarms do (on the web, why they cannot be set). Choices that
 * cannot be pressed are dimmed and take no press.
 */
export function AlarmRow({ row, run }: { row: AlarmRowRecord; run: (command: Command) => void }) {
  return (
    <View style={styles.alarm}>
      <View style={styles.box}>
        <Text style={styles.title}>{row.title}</Text>
        <View accessibilityRole="radiogroup" aria-label={row.title} style={styles.choices}>
          {row.choices.map((choice) => (
            <Pressable
              key={choice.setting}
              accessibilityRole="radio"
              accessibilityState={{ checked: choice.checked, disabled: row.disabled }}
              aria-checked={choice.checked}
              aria-disabled={row.disabled}
              disabled={row.disabled}
              onPress={() => run(choice.command)}
              style={({ pressed }) => [
                styles.choice,
                choice.checked && styles.checked,
                (pressed || row.disabled) && styles.dimmed,
              ]}
            >
              <Text style={[styles.choiceText, choice.checked && styles.checkedText]}>
                {choice.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
      <Text style={styles.info}>{row.info}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  alarm: { gap: 6 },
  box: {
    gap: 10,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.line,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 16, fontWeight: '700', color: palette.ink },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.line,
    backgroundColor: palette.wash,
  },
  checked: { borderColor: palette.pine, backgroundColor: palette.pine },
  choiceText: { fontSize: 15, color: palette.ink },
  checkedText: { fontWeight: '700', color: '#ffffff' },
  dimmed: { opacity: 0.5 },
  info: { fontSize: 14, color: palette.muted },
});
