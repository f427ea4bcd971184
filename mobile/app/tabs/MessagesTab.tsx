import { StyleSheet, View } from 'react-native';

import { CueRow } from '../inbox/CueRow';
import { MessageRow } from '../inbox/MessageRow';
import { RefreshRow } from '../inbox/RefreshRow';
import { RowList } from '../inbox/RowList';
import { messagesTab } from '../view/messagesTab';
import type { TabProps } from '../parts/tabProps';
import { TileList } from '../parts/TileList';

/** The messages tab: message pages, then the member's messages and every cue. */
export function MessagesTab({ view, run }: TabProps) {
  const tab = messagesTab(view);
  return (
    <View style={styles.tab}>
      <TileList tiles={tab.tiles} run={run} />
      <RowList section={tab.messages} draw={(row) => <MessageRow key={row.key} row={row} />} />
      <RowList section={tab.cues} draw={(row) => <CueRow key={row.key} row={row} run={run} />} />
      <RefreshRow view={view} run={run} />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { gap: 10 } });
