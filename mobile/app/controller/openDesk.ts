import { getOrigin } from '../../handoff';
import { companionLink, deskPageAddress } from '../../roles';
import { projectSnapshot } from '../model/state';
import type { Desk } from './useDesk';

/**
 * Opens a desk page in the phone's browser, in the interface language. A route the member
 * may not open here does nothing; a missing desk origin or a phone that cannot open the page
 * gives the "source" notice.
 */
export function openDesk({ platform, dispatch, getState, isMounted }: Desk, route: string): void {
  const held = getState();
  const path = companionLink(route, projectSnapshot(held));
  if (path === null) return;
  try {
    const address = deskPageAddress(getOrigin(platform.deskOrigin), held.lang, path);
    platform.openAddress(address).catch(() => {
      if (isMounted()) dispatch({ type: 'noticed', notice: 'source' });
    });
  } catch {
    dispatch({ type: 'noticed', notice: 'source' });
  }
}
