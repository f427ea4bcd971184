import { createContext, useContext } from 'react';

import type { Platform } from './types';

/** The one seam between the controller and the phone; tests provide fakes through it. */
export const PlatformContext = createContext<Platform | null>(null);

export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (platform === null) throw new Error('The crew desk needs a PlatformContext provider.');
  return platform;
}
