import { StyleSheet, View } from 'react-native';

import { Button, colors, MenuRow, palette, Text, ToneBadge, wholeWords } from '../../ui';
import { accountTab } from '../view/accountTab';
import { Section } from '../parts/Section';
import type { TabProps } from '../parts/tabProps';
import { AlarmRow } from './AlarmRow';
import { KeepRow } from './KeepRow';

/** The account tab: profile, portfolio, plan card and the phone's preferences. */
export function AccountTab({ view, run }: TabProps) {
  const tab = accountTab(view);
  const { plan } = tab;
  return (
    <View style={styles.tab}>
      <MenuRow
        icon="profile"
        tone="people"
        title={tab.profile.label}
        detail={tab.profile.detail}
        onPress={() => run(tab.profile.command)}
      />
      <MenuRow
        icon="studio"
        tone="creative"
        title={tab.portfolio.label}
        detail={tab.portfolio.detail}
        onPress={() => run(tab.portfolio.command)}
      />
      <View style={styles.plan}>
        <View style={styles.planHead}>
          <ToneBadge icon="payments" surface={colors.finance.surface} ink={colors.finance.ink} />
          <View style={styles.planNames}>
            <Text style={styles.small}>{plan.label}</Text>
            <Text style={styles.planName}>{plan.name}</Text>
          </View>
        </View>
        {plan.usage.map((line) => (
          <View key={line.label} style={styles.usage}>
            <Text style={styles.usageLabel}>{line.label}</Text>
            <Text style={styles.usageValue}>{line.value}</Text>
          </View>
        ))}
        <Text style={styles.small}>{plan.note}</Text>
        {plan.button !== null && (
          <Button light title={plan.button.label} onPress={() => run(plan.button!.command)} />
        )}
      </View>
      <Section title={tab.preferences}>
        <MenuRow
          icon="language"
          tone="creative"
          title={tab.language.label}
          detail={tab.language.detail}
          onPress={() => run(tab.language.command)}
        />
        <MenuRow
          icon="alerts"
          title={tab.vibration.label}
          checked={tab.vibration.on}
          onPress={() => run(tab.vibration.command)}
        />
        <AlarmRow row={tab.alarm} run={run} />
        <KeepRow row={tab.keep} run={run} />
        <View style={styles.reminder}>
          <Text style={styles.info}>{tab.reminder.info}</Text>
          <Button
            light
            title={tab.reminder.schedule.label}
            onPress={() => run(tab.reminder.schedule.command)}
          />
          <Button
            light
            title={tab.reminder.cancel.label}
            onPress={() => run(tab.reminder.cancel.command)}
          />
        </View>
        {tab.clear !== null && (
          <Button light title={tab.clear.label} onPress={() => run(tab.clear!.command)} />
        )}
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { gap: 10 },
  plan: {
    gap: 8,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.line,
    backgroundColor: '#ffffff',
  },
  // A plan name or a count that does not fit beside its badge or label goes under it.
  planHead: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  planNames: { flex: 1, ...wholeWords },
  small: { fontSize: 13, color: palette.muted },
  planName: { fontSize: 22, fontWeight: '700', color: palette.ink },
  usage: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
  usageLabel: { flexShrink: 1, fontSize: 15, color: palette.ink },
  usageValue: { fontSize: 15, fontWeight: '700', color: palette.ink },
  reminder: { gap: 8 },
  info: { fontSize: 14, color: palette.muted },
});
