/**
 * What every part of the controller shares: the phone, the one way to change the state, the
 * state as last drawn, whether the screen still exists, and the scroll of its body. `useDesk`
 * makes it once per phone; the concern hooks beside this file each take it.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type RefObject,
} from 'react';
import type { ScrollView } from 'react-native';

import { systemLanguage } from '../../locale';
import { initialState, reduce, type DeskEvent, type DeskState } from '../model/state';
import type { Platform } from '../platform';
import { storedSettings } from './storedSettings';

export interface Desk {
  platform: Platform;
  dispatch: (event: DeskEvent) => void;
  /** The state as last drawn: operations and late results read it. */
  getState: () => DeskState;
  /** True while the screen exists; a result that arrives after it is gone is dropped. */
  isMounted: () => boolean;
  /** Scrolls the body back to its top, without animation. */
  scrollToTop: () => void;
}

// Where the store answers at once (the web), a stored language is the start-up language, so
// that a returning member never sees the phone's language first.
function startState(platform: Platform): DeskState {
  const { language } = storedSettings;
  const stored = language.parse(platform.settings.peek(language.key) ?? null);
  const lang = stored ?? systemLanguage([platform.phoneLocale()]);
  return initialState(
    lang,
    platform.clock.now(),
    platform.texts.ready(lang),
    platform.secureStore.available,
    platform.notifications.canSchedule,
  );
}

export function useDesk(platform: Platform, body: RefObject<ScrollView | null>): [DeskState, Desk] {
  const [state, dispatch] = useReducer(reduce, platform, startState);
  const current = useRef(state);
  useLayoutEffect(() => {
    current.current = state;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const getState = useCallback(() => current.current, []);
  const isMounted = useCallback(() => mounted.current, []);
  const scrollToTop = useCallback(() => body.current?.scrollTo({ y: 0, animated: false }), [body]);
  const desk = useMemo<Desk>(
    () => ({ platform, dispatch, getState, isMounted, scrollToTop }),
    [platform, getState, isMounted, scrollToTop],
  );
  return [state, desk];
}
