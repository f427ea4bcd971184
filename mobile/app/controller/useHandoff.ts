/**
 * The connection flow: `begin` makes the one pending request, `connect` sends the member to
 * the browser with it, `accept` opens the packet that comes back, from the callback address,
 * the desk's window (the web) or the paste field. A browser result is matched to the request it
 * began with, and a late one is dropped. Every path that lets go of a request goes through
 * `drop`, which wipes its private key first and ends a browser session still open for it.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  CALLBACK,
  callbackToken,
  prepareCurve,
  startRequest,
  takePacket,
  type HandoffRequest,
} from '../../handoff';
import type { BeginCommand } from '../model/commands';
import type { Desk } from './useDesk';
import { movedCallAlert } from './movedCallAlert';
import { ALERT_BUZZ_MS, newCueAlert } from './newCueAlert';

export interface Handoff {
  begin(command?: Omit<BeginCommand, 'op'>): void;
  connect(): void;
  accept(text: string, fromCallback?: boolean): void;
  /** The pending card's cancel: the request goes, the notice stays. */
  forget(): void;
  /** A request past its time goes, with the expiry notice. */
  expire(): void;
  /** Wipes the live request's key and lets go of it; the notice and the card are the caller's. */
  drop(): void;
}

export function useHandoff({
  platform,
  dispatch,
  getState,
  isMounted,
  scrollToTop,
}: Desk): Handoff {
  // Plain members: they outlive redraws and never cause one.
  const live = useRef<HandoffRequest | null>(null);
  const connecting = useRef(false);

  const drop = useCallback(() => {
    live.current?.secret.fill(0);
    live.current = null;
    // A desk window still open for the request that went is closed with it (the web), so that
    // nothing it sends later is heard.
    if (connecting.current) platform.browser.end();
  }, [platform]);

  const begin = useCallback<Handoff['begin']>(
    ({ action = 'inbox', id = '', revision = 0, projectId } = {}) => {
      const { selectedProjectId, lang } = getState();
      const scope = projectId ?? selectedProjectId ?? '';
      scrollToTop();
      drop();
      const now = platform.clock.now();
      let request: HandoffRequest;
      try {
        request = startRequest(
          platform.deskOrigin,
          platform.randomBytes,
          action,
          id,
          lang,
          now,
          revision,
          scope === '' ? { personal: true } : { projectId: scope },
        );
      } catch {
        dispatch({ type: 'beginFailed' });
        return;
      }
      live.current = request;
      dispatch({ type: 'began', request, action, now });
    },
    [platform, dispatch, getState, scrollToTop, drop],
  );

  const accept = useCallback<Handoff['accept']>(
    (text, fromCallback = false) => {
      const request = live.current;
      // No request left to finish: a second press in the same moment found the packet taken
      // (or the card gone), and nothing new has happened to say.
      if (request === null) return;
      const held = getState();
      const now = platform.clock.now();
      let snapshot;
      try {
        snapshot = takePacket(request, fromCallback ? callbackToken(text) : text, now);
      } catch {
        dispatch({ type: 'acceptFailed' });
        return;
      }
      // The request is spent now: nothing after this point may fail the connection.
      try {
        // One buzz at most, for a new cue or a moved call alike.
        const alert = [newCueAlert, movedCallAlert].some((rule) =>
          rule(held.snapshot, snapshot, held.alertVibration, now),
        );
        if (alert) platform.vibrate(ALERT_BUZZ_MS);
      } catch {
        // A phone that cannot vibrate still takes the snapshot.
      }
      drop();
      dispatch({ type: 'accepted', snapshot, request, now });
    },
    [platform, dispatch, getState, drop],
  );

  const connect = useCallback(() => {
    const request = live.current;
    if (request === null || connecting.current || platform.clock.now() > request.until) return;
    connecting.current = true;
    dispatch({ type: 'connecting' });
    let session;
    try {
      // Opened before any await: a web browser allows the popup only inside the press.
      session = platform.browser.open(request.url, CALLBACK);
    } catch (error) {
      session = Promise.reject(error);
    }
    session.then(
      (result) => {
        connecting.current = false;
        const same = isMounted() && live.current === request;
        if (same && result.type === 'success') accept(result.url, true);
        // The desk's window handed the packet back: it is taken as a pasted one is.
        if (same && result.type === 'packet') accept(result.packet);
        if (isMounted()) dispatch({ type: 'sessionEnded', failed: false });
      },
      () => {
        connecting.current = false;
        const same = live.current === request;
        if (isMounted()) dispatch({ type: 'sessionEnded', failed: same });
      },
    );
  }, [platform, dispatch, isMounted, accept]);

  // The screen going away takes the live request's key with it.
  useEffect(() => drop, [drop]);
  // The first key generation builds the curve's table and costs many times a later one, so
  // the table is built once the screen is up and idle, and no press waits for it.
  useEffect(() => platform.clock.whenIdle(prepareCurve), [platform]);

  return useMemo(
    () => ({
      begin,
      connect,
      accept,
      forget() {
        drop();
        dispatch({ type: 'forgot' });
      },
      expire() {
        drop();
        dispatch({ type: 'expired' });
      },
      drop,
    }),
    [begin, connect, accept, drop, dispatch],
  );
}
