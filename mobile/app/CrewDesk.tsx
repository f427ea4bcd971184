import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const PRODUCT_NAME = 'Corvantix';

/** The crew desk screen. */
export function CrewDesk() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
        <Text accessibilityRole="header" style={styles.brand}>
          {PRODUCT_NAME}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { paddingHorizontal: 20, paddingBottom: 12 },
  brand: { fontSize: 20, fontWeight: '700', color: '#111827' },
});
