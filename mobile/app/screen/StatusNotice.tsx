import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { palette, Text } from '../../ui';

/** The status notice at the top of the body, announced politely when it changes. */
export function StatusNotice({ text }: { text: string }) {
  useEffect(() => {
    // iOS has no live regions; it is told the new text instead.
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return (
    <View style={styles.notice}>
      <Text accessibilityLiveRegion="polite" aria-live="polite" style={styles.text}>
        {text}
      </Text>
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
