import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { phonePlatform, PlatformContext, windowMetrics, type Platform } from './platform';
import { CrewDesk } from './screen/CrewDesk';

/**
 * The root: the crew desk inside the provider of the phone's safe area insets, given the
 * phone (or, in tests, a stand-in for it).
 */
export function App({ platform }: { platform?: Platform }) {
  const [phone] = useState(() => platform ?? phonePlatform());
  const [metrics] = useState(windowMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PlatformContext.Provider value={phone}>
        <CrewDesk />
      </PlatformContext.Provider>
    </SafeAreaProvider>
  );
}
