import { StyleSheet, View } from 'react-native';

import { palette, Text, TextInput } from '../../ui';
import { Section } from '../parts/Section';
import type { TabProps } from '../parts/tabProps';
import { TileList } from '../parts/TileList';
import { toolsTab } from '../view/toolsTab';

/** The desk's tools in groups, narrowed by a search field. */
export function ToolsTab({ view, run, edit }: TabProps) {
  const tab = toolsTab(view);
  return (
    <View style={styles.tab}>
      <TextInput
        accessibilityLabel={tab.search}
        placeholder={tab.search}
        autoCorrect={false}
        value={tab.query}
        onChangeText={(text) => edit(tab.field, text)}
      />
      {tab.groups.map((group) => (
        <Section key={group.key} title={group.label}>
          <TileList tiles={group.tiles} run={run} />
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
