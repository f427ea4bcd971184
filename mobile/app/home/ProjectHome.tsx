import { StyleSheet, View } from 'react-native';

import { MenuRow } from '../../ui';
import { CueRow } from '../inbox/CueRow';
import { RefreshRow } from '../inbox/RefreshRow';
import { RowList } from '../inbox/RowList';
import { Section } from '../parts/Section';
import type { TabProps } from '../parts/tabProps';
import { TileList } from '../parts/TileList';
import { projectHome } from '../view/projectHome';
import { HomeCard } from './HomeCard';

/** The project home: the card, the awaiting and worklist rows, priorities and replies. */
export function ProjectHome({ view, run }: TabProps) {
  const home = projectHome(view);
  const { card, awaiting, worklist, priorities } = home;
  return (
    <View style={styles.tab}>
      <HomeCard
        card={card}
        icon={card.icon}
        disabled={card.disabled}
        onPress={() => run(card.button.command)}
        onCalendar={(calendar) => run(calendar.command)}
      />
      {awaiting !== null && (
        <MenuRow
          icon={awaiting.icon}
          tone="planning"
          title={awaiting.label}
          detail={awaiting.detail}
          onPress={() => run(awaiting.command)}
        />
      )}
      {worklist !== null && (
        <MenuRow
          icon="schedule"
          tone="creative"
          title={worklist.label}
          detail={worklist.detail}
          onPress={() => run(worklist.command)}
        />
      )}
      {priorities !== null && (
        <Section title={priorities.title}>
          <TileList tiles={priorities.tiles} run={run} />
        </Section>
      )}
      <RowList
        section={home.attention}
        draw={(row) => <CueRow key={row.key} row={row} run={run} />}
      />
      <RefreshRow view={view} run={run} />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { gap: 10 } });
