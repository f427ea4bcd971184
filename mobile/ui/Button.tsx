import { Pressable, StyleSheet } from 'react-native';

import { dimmed } from './_dimmed';
import { palette } from './colors';
import { Text } from './Text';

export type ButtonProps = {
  title: string;
  onPress: () => void;
  /** The pale style, for a button on a dark ground or beside a filled one. */
  light?: boolean;
  disabled?: boolean;
  /** What assistive technology reads, when the title alone does not say which one it is. */
  spokenLabel?: string;
};

/**
 * A text button, filled dark or, when `light`, pale. It is dimmed while held down and always
 * while disabled; a disabled button does not react to presses and tells assistive
 * technology so.
 */
export function Button({
  title,
  onPress,
  light = false,
  disabled = false,
  spokenLabel,
}: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        light ? styles.light : styles.filled,
        (pressed || disabled) && dimmed,
      ]}
    >
      <Text style={[styles.title, light ? styles.lightTitle : styles.filledTitle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingHorizontal: 18,
    paddingVertical: 11,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The brand's darkest green: the focus ring stands out against it as against the page.
  filled: { backgroundColor: palette.green },
  light: { backgroundColor: palette.wash, borderWidth: 1, borderColor: palette.line },
  title: { fontSize: 16, textAlign: 'center' },
  filledTitle: { color: '#ffffff', fontWeight: '700' },
  lightTitle: { color: palette.ink, fontWeight: '600' },
});
