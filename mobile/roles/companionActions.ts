import { companionDeskRoute } from './deskRoutes';
import { isHomeRole } from './homeRoles';
import { companionLink, type ProjectContext } from './companionLink';
import { priorities, type SuggestedAction } from './priorities';

/** At most this many suggested actions are shown at once. */
const SHOWN = 4;

/**
 * Gives at most four of the actions, in order, such that no two share a route or a priority
 * key, none has an excluded route or key, and none has an empty key or route or a route
 * beginning with "account". A dropped action does not count towards the four. Never throws.
 */
export function uniqueActions<A extends { readonly key: string; readonly route: string }>(
  actions: readonly A[],
  excludedRoutes: readonly string[] = [],
  excludedKeys: readonly string[] = [],
): A[] {
  const seenRoutes = new Set(excludedRoutes);
  const seenKeys = new Set(excludedKeys);
  const kept: A[] = [];
  for (const action of actions) {
    if (kept.length === SHOWN) break;
    const { key, route } = action;
    if (typeof key !== 'string' || typeof route !== 'string' || key === '' || route === '') {
      continue;
    }
    if (route.startsWith('account') || seenRoutes.has(route) || seenKeys.has(key)) continue;
    seenRoutes.add(route);
    seenKeys.add(key);
    kept.push(action);
  }
  return kept;
}

/**
 * Gives the member's suggested actions: the role's priorities (those of `crew` for a value
 * that is not a home role) that the member may open, de-duplicated by `uniqueActions`, at
 * most four. When a context argument is passed, whatever its value (a snapshot, null or
 * undefined), an action is kept when `companionLink` gives it a path; only a call without a
 * context argument at all keeps every action on a known desk route. Never throws.
 */
export function companionActions(
  role: unknown,
  excludedRoutes: readonly string[] = [],
  ...context: [] | [ProjectContext | null | undefined]
): SuggestedAction[] {
  const list: readonly SuggestedAction[] = priorities[isHomeRole(role) ? role : 'crew'];
  // Counting arguments, not testing for undefined: a caller holding no project passes its
  // empty context and must not be offered project pages it cannot open.
  const opens =
    context.length === 0
      ? (action: SuggestedAction) => companionDeskRoute(action.route) !== null
      : (action: SuggestedAction) => companionLink(action.route, context[0]) !== null;
  return uniqueActions(list.filter(opens), excludedRoutes);
}
