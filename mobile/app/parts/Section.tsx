import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, Text } from '../../ui';

/** A titled part of a tab; the title is a heading for assistive technology. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" aria-level={2} style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** Tiles two to a row, wrapping. */
export function TileGrid({ children }: { children: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  title: { fontSize: 17, fontWeight: '700', color: palette.ink, marginTop: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
});
