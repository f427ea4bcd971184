import { StyleSheet, View } from 'react-native';

import { ProjectRow } from '../finder/ProjectRow';
import type { TabProps } from '../parts/tabProps';
import { TileList } from '../parts/TileList';
import { personalHome } from '../view/personalHome';
import { HomeCard } from './HomeCard';

/** The personal home: what comes next, two more projects, and the shortcut tiles. */
export function PersonalHome({ view, run }: TabProps) {
  const home = personalHome(view);
  return (
    <View style={styles.tab}>
      <HomeCard
        card={home.card}
        onPress={() => run(home.card.button.command)}
        onCalendar={(calendar) => run(calendar.command)}
      />
      {home.projects.map((row) => (
        <ProjectRow key={row.key} row={row} run={run} />
      ))}
      <TileList tiles={home.tiles} run={run} />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { gap: 10 } });
