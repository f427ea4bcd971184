import { StyleSheet } from 'react-native';

/** Half opacity: how a pressable shows that it is held down, and a button that it is disabled. */
export const dimmed = StyleSheet.create({ dimmed: { opacity: 0.5 } }).dimmed;
