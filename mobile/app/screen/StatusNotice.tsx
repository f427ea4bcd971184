import { StyleSheet, View } from 'react-native';

import { palette } from '../../ui';
import { LiveText } from '../parts/LiveText';
import type { StatusNoticeRecord } from '../view/statusNotice';

/** The status notice at the top of the body, announced politely when it changes. */
export function StatusNotice({ notice }: { notice: StatusNoticeRecord }) {
  return (
    <View style={styles.notice}>
      <LiveText text={notice.text} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    padding: 12,
    borderRadius: 12,
    backgroundColor: palette.amberWash,
    borderWidth: 1,
    borderColor: palette.line,
  },
  text: { fontSize: 15, color: palette.ink },
});
