import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { CrewDesk } from './CrewDesk';

/** The root: the crew desk screen inside the provider of the phone's safe area insets. */
export function App() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <CrewDesk />
    </SafeAreaProvider>
  );
}
