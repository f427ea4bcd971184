import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../ui';
import { LiveText } from '../parts/LiveText';
import type { StatusNoticeRecord } from '../view/statusNotice';

/**
 * The status notice at the top of the body, announced politely when it changes. The focus is
 * sent to it when a connection ends, so it takes the focus, though no key press reaches it.
 */
export function StatusNotice({
  notice,
  focusRef,
}: {
  notice: StatusNoticeRecord;
  focusRef: RefObject<View | null>;
}) {
  return (
    <View ref={focusRef} tabIndex={-1} style={styles.notice}>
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
