import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph, palette, Text, useNarrowScreen, wholeWords } from '../../ui';
import type { Command } from '../model/commands';
import type { HeaderRecord } from '../view/header';

/**
 * The brand line, the project switch in project mode, and the tab's title as a heading. The
 * switch keeps its label: a name that does not fit beside the brand goes to a line of its own
 * and wraps there to two lines at most; on a narrow screen the title steps down a size.
 */
export function Header({ header, run }: { header: HeaderRecord; run: (command: Command) => void }) {
  const insets = useSafeAreaInsets();
  const narrow = useNarrowScreen();
  const { projectSwitch } = header;
  return (
    <View role="banner" style={[styles.header, { paddingTop: insets.top + 10 }]}>
      <View style={styles.brandLine}>
        <Glyph name="brand" color={palette.green} size={22} />
        <Text style={styles.brand}>{header.brand}</Text>
        {projectSwitch !== null && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={projectSwitch.label}
            onPress={() => run(projectSwitch.command)}
            style={({ pressed }) => [styles.switch, pressed && styles.pressed]}
          >
            <Text numberOfLines={2} style={styles.project}>
              {projectSwitch.name}
            </Text>
            <Glyph name="arrow" color={palette.pine} size={15} />
          </Pressable>
        )}
      </View>
      <Text
        accessibilityRole="header"
        aria-level={1}
        style={[styles.title, narrow && styles.narrowTitle]}
      >
        {header.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 18,
    paddingBottom: 10,
    backgroundColor: palette.paper,
    borderBottomWidth: 1,
    borderBottomColor: palette.line,
    gap: 6,
  },
  brandLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  brand: { fontSize: 17, fontWeight: '700', color: palette.green },
  switch: {
    flexShrink: 1,
    ...wholeWords,
    marginStart: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 44,
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.5 },
  project: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: palette.pine },
  title: { fontSize: 24, fontWeight: '700', color: palette.ink },
  narrowTitle: { fontSize: 20 },
});
