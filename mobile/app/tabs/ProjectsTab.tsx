import { StyleSheet, View } from 'react-native';

import { CompanionProjectFinder } from '../finder/CompanionProjectFinder';
import { ProjectRow } from '../finder/ProjectRow';
import { RefreshRow } from '../inbox/RefreshRow';
import { projectRow } from '../view/projectRow';
import { projectsTab } from '../view/projectsTab';
import { Section } from '../parts/Section';
import type { TabProps } from '../parts/tabProps';

/** My projects: the finder over the member's projects, the sample production, refresh. */
export function ProjectsTab({ view, run }: TabProps) {
  const tab = projectsTab(view);
  return (
    <View style={styles.tab}>
      <CompanionProjectFinder
        snapshot={view.snapshot}
        projects={tab.projects}
        lang={view.lang}
        projectRow={(project) => <ProjectRow row={projectRow(project, view)} run={run} />}
        onOpenWeb={() => run(tab.web)}
        emptyLabel={tab.emptyLabel}
      />
      {tab.samples !== null && (
        <Section title={tab.samples.title}>
          {tab.samples.rows.map((row, index) => (
            <ProjectRow key={row.key || `#${index}`} row={row} run={run} />
          ))}
        </Section>
      )}
      <RefreshRow view={view} run={run} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { gap: 14 },
});
