import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Glyph, palette, Text, wholeWords } from '../../ui';
import type { Command } from '../model/commands';
import { layoutDirection, tabKeys } from '../platform';
import type { TabBarRecord } from '../view/tabs';

/**
 * One button per tab, left to right in every language, clear of the bottom inset. A tab is
 * at least as wide as its label's longest word; when the tabs do not fit in one line (a large
 * text size, a zoomed browser) the bar takes a second line rather than letting labels overlap. For the
 * keyboard it is one stop, with the arrow keys between the tabs.
 */
export function TabBar({ bar, run }: { bar: TabBarRecord; run: (command: Command) => void }) {
  const insets = useSafeAreaInsets();
  const { style: ltr, ...ltrProps } = layoutDirection('ltr');
  return (
    <View role="navigation" style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 6) }]}>
      <View testID="tab-bar" accessibilityRole="tablist" {...ltrProps} style={[styles.tabs, ltr]}>
        {bar.tabs.map((tab) => {
          const isSelected = tab.selected;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              accessibilityLabel={tab.label}
              {...tabKeys(isSelected, () => run(tab.command))}
              onPress={() => run(tab.command)}
              style={({ pressed }) => [
                styles.tab,
                isSelected && styles.selected,
                pressed && styles.pressed,
              ]}
            >
              <Glyph name={tab.icon} color={isSelected ? palette.green : palette.muted} size={19} />
              <Text style={[styles.label, isSelected && styles.selectedLabel]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    borderTopColor: palette.line,
    backgroundColor: palette.paper,
    paddingTop: 6,
    paddingHorizontal: 4,
  },
  tabs: { flexDirection: 'row', flexWrap: 'wrap' },
  tab: {
    flex: 1,
    ...wholeWords,
    alignItems: 'center',
    gap: 3,
    minHeight: 48,
    paddingVertical: 4,
    paddingHorizontal: 2,
    borderRadius: 10,
  },
  selected: { backgroundColor: palette.lime },
  pressed: { opacity: 0.5 },
  label: { fontSize: 11, textAlign: 'center', color: palette.muted },
  selectedLabel: { color: palette.green, fontWeight: '700' },
});
