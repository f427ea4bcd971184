import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { dimmed } from './_dimmed';
import { wholeWords } from './wholeWords';
import { ToneBadge } from './ToneBadge';
import { colors, palette, type Tone } from './colors';
import { Glyph } from './Glyph';
import { LineBreak } from './_LineBreak';
import type { IconName } from './symbols';
import { Text } from './Text';

export type MenuRowProps = {
  icon: IconName;
  title: string;
  /** A second, smaller line; an empty one is not shown. */
  detail?: string;
  onPress: () => void;
  tone?: Tone;
  /** Makes the row a switch, on or off: a press turns it over. */
  checked?: boolean;
};

/**
 * A full-width row: the icon on a badge of its tone, the title in bold with the detail
 * under it, and an arrow toward the end of the line. Assistive technology reads the title
 * and the detail as one label, joined with a comma; a row given `checked` is a switch. Where the title's longest word does not
 * fit beside the badge, the badge stands on a line of its own above the text.
 */
export function MenuRow({
  icon,
  title,
  detail = '',
  onPress,
  tone = 'operations',
  checked,
}: MenuRowProps) {
  const { ink, surface } = colors[tone];
  const label = [title, detail].filter((part) => part !== '').join(', ');
  // The state for native screen readers, the attribute for the web, which drops the state.
  const switchProps =
    checked === undefined
      ? ({ accessibilityRole: 'button' } as const)
      : ({
          accessibilityRole: 'switch',
          accessibilityState: { checked },
          'aria-checked': checked,
        } as const);
  return (
    <Pressable
      {...switchProps}
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && dimmed]}
    >
      <ToneBadge icon={icon} surface={surface} ink={ink} />
      <View style={styles.main}>
        <View style={styles.body}>
          <Text style={styles.title}>{title}</Text>
          {detail !== '' && <LineBreak />}
          {detail !== '' && <Text style={styles.detail}>{detail}</Text>}
        </View>
        <Glyph name="arrow" color={palette.muted} size={17} />
      </View>
    </Pressable>
  );
}

/** The frame of a row in a list of settings or links: the menu rows and the app's switch rows. */
export const rowFrame = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  minHeight: 60,
  paddingHorizontal: 14,
  paddingVertical: 10,
  borderRadius: 14,
  borderWidth: 1,
  borderColor: palette.line,
  backgroundColor: '#ffffff',
} as const satisfies ViewStyle;

const styles = StyleSheet.create({
  row: { ...rowFrame, flexWrap: 'wrap' },
  // The text and its arrow stay together; only the badge goes to a line of its own.
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, ...wholeWords },
  body: { flex: 1, gap: 2, ...wholeWords },
  title: { fontSize: 16, fontWeight: '700', color: palette.ink },
  detail: { fontSize: 13, color: palette.muted },
});
