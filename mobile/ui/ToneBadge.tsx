import { StyleSheet, View } from 'react-native';

import { Glyph } from './Glyph';
import type { IconName } from './symbols';

/** The square badge of a tile or a menu row: an icon in its tone's ink on its tone's surface. */
export function ToneBadge({
  icon,
  surface,
  ink,
}: {
  icon: IconName;
  surface: string;
  ink: string;
}) {
  return (
    <View style={[styles.badge, { backgroundColor: surface }]}>
      <Glyph name={icon} color={ink} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 38,
    height: 38,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
