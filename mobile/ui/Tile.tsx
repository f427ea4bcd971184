import { Pressable, StyleSheet, View } from 'react-native';

import { dimmed } from './_dimmed';
import { wholeWords } from './wholeWords';
import { ToneBadge } from './ToneBadge';
import { colors, palette } from './colors';
import { routeIcon } from './routeIcons';
import { serviceTone } from './serviceTone';
import { Text } from './Text';

export type TileProps = {
  /** The desk route the tile opens; it picks the tile's tone and icon. */
  path: string;
  title: string;
  onPress: () => void;
};

/**
 * A shortcut card to a desk page, half as wide as the row that holds it: put tiles in a row
 * that wraps, and they stand two by two. A title whose longest word does not fit beside the
 * badge goes under it, and a tile whose word does not fit in half the row takes the whole
 * row. The badge shows the route's icon in its service tone; a route without an icon of its
 * own shows the studio icon.
 */
export function Tile({ path, title, onPress }: TileProps) {
  const tone = colors[serviceTone(path)];
  // The card itself is the pressable, so that the focus ring goes round the card, not its gutter.
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={({ pressed }) => [styles.card, pressed && dimmed]}
      >
        <ToneBadge icon={routeIcon(path) ?? 'studio'} surface={tone.surface} ink={tone.ink} />
        {/* Titles wrap between words as far as they need: a tile may grow, never cut them. */}
        <Text style={styles.title}>{title}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexGrow: 1, flexBasis: '50%', padding: 5, ...wholeWords },
  card: {
    flexGrow: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 10,
    minHeight: 64,
    padding: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.line,
    backgroundColor: '#ffffff',
  },
  title: { flex: 1, fontSize: 14, fontWeight: '600', color: palette.ink },
});
