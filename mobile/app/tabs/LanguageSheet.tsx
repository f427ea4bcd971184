import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, palette, Text } from '../../ui';
import type { Command } from '../model/commands';
import { languageProps } from '../platform';
import type { LanguageSheetRecord } from '../view/languageSheet';

/** The language sheet: each language in its own name and script, the current one checked. */
export function LanguageSheet({
  sheet,
  run,
}: {
  sheet: LanguageSheetRecord;
  run: (command: Command) => void;
}) {
  const insets = useSafeAreaInsets();
  const close = () => run(sheet.close.command);
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={close}
      aria-label={sheet.title}
    >
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { paddingBottom: insets.bottom + 12 }]}>
          <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
            {sheet.title}
          </Text>
          <ScrollView accessibilityRole="radiogroup" style={styles.list}>
            {sheet.options.map((option) => (
              <Pressable
                key={option.code}
                accessibilityRole="radio"
                accessibilityState={{ checked: option.checked }}
                aria-checked={option.checked}
                {...languageProps(option.locale)}
                onPress={() => run(option.command)}
                style={({ pressed }) => [styles.option, pressed && styles.pressed]}
              >
                <Text
                  scriptLanguage={option.code}
                  style={[styles.name, option.checked && styles.current]}
                >
                  {option.label}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
          <Button light title={sheet.close.label} onPress={close} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(21,47,42,0.4)' },
  sheet: {
    maxHeight: '85%',
    gap: 10,
    paddingTop: 18,
    paddingHorizontal: 18,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: palette.paper,
  },
  heading: { fontSize: 20, fontWeight: '700', color: palette.ink },
  list: { flexGrow: 0 },
  option: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderBottomWidth: 1,
    borderBottomColor: palette.line,
  },
  pressed: { opacity: 0.5 },
  name: { fontSize: 17, color: palette.ink },
  current: { fontWeight: '700', color: palette.green },
});
