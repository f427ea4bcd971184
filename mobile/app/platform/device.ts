import { AppState, Linking, Vibration } from 'react-native';

/** Vibrates once; Android for the given time, iOS its own fixed pattern, the web where it can. */
export function vibrate(milliseconds: number): void {
  Vibration.vibrate(milliseconds);
}

/** Opens an address in the phone's browser (a new tab on the web). */
export async function openAddress(address: string): Promise<void> {
  await Linking.openURL(address);
}

/** Calls `listener` each time the app becomes active again; gives the unsubscribe. */
export function onForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}

export { phoneLocale } from './phoneLocale';
export { randomBytes } from './randomBytes';
