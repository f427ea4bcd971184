import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph, palette, Text, useNarrowScreen, type IconName } from '../../ui';
import type { CalendarAction } from '../view/calendarAction';
import type { HomeCard as HomeCardRecord } from '../view/personalHome';

/**
 * A home card on the brand green: eyebrow (after the route's icon on the project card),
 * title, meta line when there is one, the lime button with its arrow, and "Add to calendar"
 * in outline when the card shows a call. The eyebrow and the title are the card's heading, one
 * level below the screen's title, so that a member moving by headings hears "Current call
 * time, 7:00" rather than a bare time. On a narrow screen the title steps down a size, so that
 * a name's longest word still fits on a line.
 */
export function HomeCard({
  card,
  icon,
  disabled = false,
  onPress,
  onCalendar,
}: {
  card: HomeCardRecord;
  icon?: IconName;
  disabled?: boolean;
  onPress: () => void;
  onCalendar: (calendar: CalendarAction) => void;
}) {
  const narrow = useNarrowScreen();
  const { calendar } = card;
  return (
    <View style={[styles.card, narrow && styles.narrowCard]}>
      <View accessible accessibilityRole="header" aria-level={2} style={styles.heading}>
        <View style={styles.label}>
          {icon !== undefined && <Glyph name={icon} color={palette.lime} size={16} />}
          <Text style={styles.eyebrow}>{card.eyebrow}</Text>
        </View>
        <Text style={[styles.title, narrow && styles.narrowTitle]}>{card.title}</Text>
      </View>
      {card.meta !== '' && <Text style={styles.meta}>{card.meta}</Text>}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={card.button.label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [styles.button, (pressed || disabled) && styles.dimmed]}
      >
        <Text style={styles.buttonText}>{card.button.label}</Text>
        <Glyph name="arrow" color={palette.ink} size={17} />
      </Pressable>
      {calendar && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={calendar.spoken}
          onPress={() => onCalendar(calendar)}
          style={({ pressed }) => [styles.calendar, pressed && styles.dimmed]}
        >
          <Text style={styles.calendarText}>{calendar.label}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8, padding: 18, borderRadius: 18, backgroundColor: palette.green },
  heading: { gap: 8 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  eyebrow: { fontSize: 13, fontWeight: '600', color: palette.lime },
  title: { fontSize: 26, fontWeight: '700', color: '#ffffff' },
  narrowTitle: { fontSize: 21 },
  narrowCard: { paddingHorizontal: 14 },
  meta: { fontSize: 14, color: '#dfe9e2' },
  button: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    marginTop: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: palette.lime,
  },
  buttonText: { fontSize: 16, fontWeight: '700', color: palette.ink },
  calendar: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.lime,
  },
  calendarText: { fontSize: 16, fontWeight: '600', color: '#ffffff' },
  dimmed: { opacity: 0.5 },
});
