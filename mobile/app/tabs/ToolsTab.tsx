import { StyleSheet, View } from 'react-native';

import { palette, Text, TextInput, Tile } from '../../ui';
import { toolsTab } from '../view/toolsTab';
import { Section, TileGrid } from './Section';
import type { TabProps } from './tabProps';

/** The desk's tools in groups, narrowed by a search field. */
export function ToolsTab({ view, run }: TabProps) {
  const tab = toolsTab(view);
  return (
    <View style={styles.tab}>
      <TextInput
        accessibilityLabel={tab.search}
        placeholder={tab.search}
        autoCorrect={false}
        value={tab.query}
        onChangeText={(text) => run({ op: 'setToolQuery', text })}
      />
      {tab.groups.map((group) => (
        <Section key={group.key} title={group.label}>
          <TileGrid>
            {group.tiles.map((tile) => (
              <Tile
                key={tile.route}
                path={tile.route}
                title={tile.label}
                onPress={() => run({ op: 'openDesk', route: tile.route })}
              />
            ))}
          </TileGrid>
        </Section>
      ))}
      {tab.empty !== null && <Text style={styles.empty}>{tab.empty}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { gap: 14 },
  empty: { fontSize: 15, color: palette.muted },
});
