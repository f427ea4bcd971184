import { StyleSheet, View } from 'react-native';

import { palette, Text } from '../../ui';
import type { MessageRowRecord } from '../view/inboxRows';
import { inboxRowStyle } from './rowStyle';

/** One message: sender, text and time. It offers no action. */
export function MessageRow({ row }: { row: MessageRowRecord }) {
  return (
    <View style={styles.row}>
      <Text style={styles.sender}>{row.sender}</Text>
      <Text style={styles.text}>{row.text}</Text>
      {row.time !== '' && <Text style={styles.time}>{row.time}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: inboxRowStyle,
  sender: { fontSize: 13, fontWeight: '700', color: palette.ink },
  text: { fontSize: 15, color: palette.ink },
  time: { fontSize: 13, color: palette.muted },
});
