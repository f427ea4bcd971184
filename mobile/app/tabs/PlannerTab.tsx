import { StyleSheet, View } from 'react-native';

import { CallRow } from '../inbox/CallRow';
import { PackRow } from '../inbox/PackRow';
import { RefreshRow } from '../inbox/RefreshRow';
import { RowList } from '../inbox/RowList';
import { plannerTab } from '../view/plannerTab';
import type { TabProps } from '../parts/tabProps';
import { TileList } from '../parts/TileList';

/** The planner tab: planning pages, then the member's packs and call times. */
export function PlannerTab({ view, run }: TabProps) {
  const tab = plannerTab(view);
  return (
    <View style={styles.tab}>
      <TileList tiles={tab.tiles} run={run} />
      <RowList section={tab.packs} draw={(row) => <PackRow key={row.key} row={row} run={run} />} />
      <RowList section={tab.calls} draw={(row) => <CallRow key={row.key} row={row} run={run} />} />
      <RefreshRow view={view} run={run} />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { gap: 10 } });
