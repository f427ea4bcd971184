import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { palette, Text } from '../../ui';
import { Section } from '../parts/Section';
import type { RowSection } from '../view/inboxRows';

/** An inbox section: its heading, then one drawn row each, or its empty text. */
export function RowList<R extends { key: string }>({
  section,
  draw,
}: {
  section: RowSection<R> | null;
  draw: (row: R) => ReactNode;
}) {
  if (section === null) return null;
  return (
    <Section title={section.title}>
      {section.rows.length === 0 && section.empty !== undefined ? (
        <Text style={styles.empty}>{section.empty}</Text>
      ) : (
        section.rows.map(draw)
      )}
    </Section>
  );
}

const styles = StyleSheet.create({ empty: { fontSize: 14, color: palette.muted } });
