import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { intlLocale, languages, type LanguageCode } from '../../locale';
import { Button, palette, Text } from '../../ui';
import { languageProps } from '../platform';
import type { Texts } from '../view/texts';

const CODES = Object.keys(languages) as LanguageCode[];

/** The language sheet: each language in its own name and script, the current one checked. */
export function LanguageSheet({
  texts,
  lang,
  onPick,
  onClose,
}: {
  texts: Texts;
  lang: LanguageCode;
  onPick: (code: LanguageCode) => void;
  onClose: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={texts.crew.lang}
    >
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { paddingBottom: insets.bottom + 12 }]}>
          <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
            {texts.crew.lang}
          </Text>
          <ScrollView accessibilityRole="radiogroup" style={styles.list}>
            {CODES.map((code) => {
              const checked = code === lang;
              return (
                <Pressable
                  key={code}
                  accessibilityRole="radio"
                  accessibilityState={{ checked }}
                  aria-checked={checked}
                  {...languageProps(intlLocale(code))}
                  onPress={() => onPick(code)}
                  style={({ pressed }) => [styles.option, pressed && styles.pressed]}
                >
                  <Text scriptLanguage={code} style={[styles.name, checked && styles.current]}>
                    {checked ? `${languages[code]}  ✓` : languages[code]}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <Button light title={texts.crew.close} onPress={onClose} />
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
