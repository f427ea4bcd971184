import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { LanguageCode } from '../../locale';
import { finderSession, type FinderProject, type FinderSnapshot } from '../../search';
import { Button, MenuRow, palette, Text, TextInput } from '../../ui';
import { LiveText } from '../parts/LiveText';
import { projectFinder, type FormatChip } from '../view/projectFinder';

export interface CompanionProjectFinderProps<P extends FinderProject> {
  /** The held snapshot, or null; its session decides when the finder starts afresh. */
  snapshot: (FinderSnapshot & { workspaceCount?: unknown }) | null;
  /** The projects to offer, in display order. */
  projects: readonly P[];
  lang: LanguageCode;
  /** Draws one project. */
  projectRow: (project: P) => ReactNode;
  /** What the row to all projects on the web does. */
  onOpenWeb: () => void;
  /** Shown when there is no project at all. */
  emptyLabel: string;
}

/**
 * The member's projects with a search box, format chips and the way to the web desk. A new
 * snapshot session (another member, another project, a refresh) makes a new finder, so the
 * query and the chosen format start empty; leaving the tab does the same, since the finder
 * is not drawn elsewhere.
 */
export function CompanionProjectFinder<P extends FinderProject>(
  props: CompanionProjectFinderProps<P>,
) {
  return <FinderSession key={finderSession(props.snapshot)} {...props} />;
}

function FinderSession<P extends FinderProject>({
  snapshot,
  projects,
  lang,
  projectRow,
  onOpenWeb,
  emptyLabel,
}: CompanionProjectFinderProps<P>) {
  const [query, setQuery] = useState('');
  const [chosenFormat, setChosenFormat] = useState('');
  const finder = projectFinder({ snapshot, projects, lang, query, chosenFormat });
  const web = (
    <MenuRow
      icon="planner"
      tone="planning"
      title={finder.webRow.label}
      detail={finder.webRow.detail}
      onPress={onOpenWeb}
    />
  );
  return (
    <View style={styles.finder}>
      {finder.search !== null && (
        <TextInput
          accessibilityLabel={finder.search}
          placeholder={finder.search}
          autoCorrect={false}
          value={query}
          onChangeText={setQuery}
        />
      )}
      {finder.chips !== null && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="radiogroup"
          accessibilityLabel={finder.chips.label}
          contentContainerStyle={styles.chips}
        >
          {finder.chips.chips.map((chip) => (
            <Chip key={chip.format} chip={chip} onPress={() => setChosenFormat(chip.format)} />
          ))}
        </ScrollView>
      )}
      {finder.result !== null && (
        <View style={styles.result}>
          <LiveText text={finder.result.line} style={styles.resultText} />
          <Button
            light
            title={finder.result.clear}
            onPress={() => {
              setQuery('');
              setChosenFormat('');
            }}
          />
        </View>
      )}
      {finder.webRow.first && web}
      {finder.empty ? (
        <Text style={styles.empty}>{emptyLabel}</Text>
      ) : (
        finder.shown.map((project, index) => (
          <Fragment key={project.id || `#${index}`}>{projectRow(project)}</Fragment>
        ))
      )}
      {!finder.webRow.first && web}
    </View>
  );
}

function Chip({ chip, onPress }: { chip: FormatChip; onPress: () => void }) {
  return (
    <Pressable
      // One format at a time: the chips are a group of radio buttons, the chosen one checked.
      // The state for native screen readers, the attribute for the web, which drops the state.
      accessibilityRole="radio"
      accessibilityState={{ checked: chip.selected }}
      aria-checked={chip.selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        chip.selected && styles.chipSelected,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.chipText, chip.selected && styles.chipTextSelected]}>{chip.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  finder: { gap: 10 },
  chips: { gap: 8, paddingVertical: 2 },
  chip: {
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.line,
    backgroundColor: '#ffffff',
  },
  chipSelected: { backgroundColor: palette.green, borderColor: palette.green },
  pressed: { opacity: 0.5 },
  chipText: { fontSize: 14, color: palette.ink },
  chipTextSelected: { color: '#ffffff', fontWeight: '700' },
  result: { gap: 8 },
  resultText: { fontSize: 14, color: palette.muted },
  empty: { fontSize: 15, color: palette.muted },
});
