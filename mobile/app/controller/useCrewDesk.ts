/**
 * The crew desk controller: owns the screen state and the plain members, runs the watchers
 * (stored settings, clock and foreground, expiry) and gives the named operations. Every
 * asynchronous result is matched to the request or the mount it began with; a late one is
 * dropped. Every path that drops a request goes through `drop`, which wipes its key first.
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

import { crewDeskTexts, languageTextsReady, loadLanguageTexts } from '../../catalogues';
import {
  CALLBACK,
  callbackToken,
  getOrigin,
  prepareCurve,
  startRequest,
  takePacket,
  type HandoffRequest,
} from '../../handoff';
import { isLanguage, systemLanguage, type LanguageCode } from '../../locale';
import { companionLink, deskPageAddress } from '../../roles';
import { isProjectSnapshot } from '../../snapshot';
import { useScriptFonts } from '../../ui';
import type { Platform } from '../platform';
import { deskView, projectAgenda } from '../view/deskView';
import type { BeginCommand, Command } from '../view/commands';
import { newCueAlert } from './newCueAlert';
import {
  ALERT_BUZZ_MS,
  LANGUAGE_KEY,
  REMINDER_CHANNEL,
  REMINDER_ID,
  REMINDER_SECONDS,
  TICK_MS,
  VIBRATION_KEY,
} from './settings';
import { initialState, projectSnapshot, reduce, type Notice } from './state';

/** Overwrites a request's private key in place; the one way a dropped key is destroyed. */
export function wipeRequest(request: HandoffRequest | null): void {
  request?.secret.fill(0);
}

const ignore = () => undefined;

/** `body` is the scrolling body, which operations scroll back to its top. */
export function useCrewDesk(platform: Platform, body: RefObject<ScrollView | null>) {
  // Where the store answers at once (the web), a stored language is the start-up language, so
  // that a returning member never sees the phone's language first.
  const [state, dispatch] = useReducer(reduce, platform, (phone) => {
    const stored = phone.settings.peek(LANGUAGE_KEY);
    const lang = isLanguage(stored) ? stored : systemLanguage([phone.phoneLocale()]);
    return initialState(lang, phone.now());
  });
  // Plain members: they outlive redraws and never cause one.
  const liveRequest = useRef<HandoffRequest | null>(null);
  const connecting = useRef(false);
  const mounted = useRef(true);
  const languagePicked = useRef(false);
  const latestPick = useRef<LanguageCode | null>(null);
  const vibrationPicked = useRef(false);
  // Asynchronous code and operations read the state as last drawn.
  const current = useRef(state);
  useLayoutEffect(() => {
    current.current = state;
  });

  const fontsReady = useScriptFonts(platform.loadFonts);

  const scrollToTop = useCallback(() => body.current?.scrollTo({ y: 0, animated: false }), [body]);
  const notify = useCallback((notice: Notice) => {
    if (mounted.current) dispatch({ type: 'noticed', notice });
  }, []);

  const drop = useCallback(() => {
    wipeRequest(liveRequest.current);
    liveRequest.current = null;
  }, []);

  const forget = useCallback(() => {
    drop();
    dispatch({ type: 'forgot' });
  }, [drop]);

  const begin = useCallback(
    ({ action = 'inbox', id = '', revision = 0, projectId }: Omit<BeginCommand, 'op'> = {}) => {
      const scope = projectId ?? current.current.selectedProjectId ?? '';
      scrollToTop();
      drop();
      const now = platform.now();
      let request: HandoffRequest;
      try {
        request = startRequest(
          platform.deskOrigin,
          platform.randomBytes,
          action,
          id,
          current.current.lang,
          now,
          revision,
          scope === '' ? { personal: true } : { projectId: scope },
        );
      } catch {
        dispatch({ type: 'beginFailed' });
        return;
      }
      liveRequest.current = request;
      dispatch({ type: 'began', request, action, now });
    },
    [platform, drop, scrollToTop],
  );

  const accept = useCallback(
    (text: string, fromCallback = false) => {
      const request = liveRequest.current;
      const held = current.current;
      const now = platform.now();
      let snapshot;
      try {
        snapshot = takePacket(request, fromCallback ? callbackToken(text) : text, now);
      } catch {
        dispatch({ type: 'acceptFailed' });
        return;
      }
      // The request is spent now: nothing after this point may fail the connection.
      try {
        if (newCueAlert(held.snapshot, snapshot, held.alertVibration, now)) {
          platform.vibrate(ALERT_BUZZ_MS);
        }
      } catch {
        // A phone that cannot vibrate still takes the snapshot.
      }
      drop();
      dispatch({ type: 'accepted', snapshot, request: request as HandoffRequest, now });
    },
    [platform, drop],
  );

  const connect = useCallback(() => {
    const request = liveRequest.current;
    if (request === null || connecting.current || platform.now() > request.until) return;
    connecting.current = true;
    dispatch({ type: 'connecting' });
    let session;
    try {
      // Opened before any await: a web browser allows the popup only inside the press.
      session = platform.browser.open(request.url, CALLBACK);
    } catch (error) {
      session = Promise.reject(error);
    }
    session
      .then(
        (result) => {
          const current = mounted.current && liveRequest.current === request;
          if (result.type === 'success' && current) accept(result.url, true);
          if (mounted.current) dispatch({ type: 'sessionEnded', failed: false });
        },
        () => {
          const current = liveRequest.current === request;
          if (mounted.current) dispatch({ type: 'sessionEnded', failed: current });
        },
      )
      .finally(() => {
        connecting.current = false;
      });
  }, [platform, accept]);

  const openDesk = useCallback(
    (route: string) => {
      const held = current.current;
      const path = companionLink(route, projectSnapshot(held));
      if (path === null) return;
      try {
        const address = deskPageAddress(getOrigin(platform.deskOrigin), held.lang, path);
        platform.openAddress(address).catch(() => notify('source'));
      } catch {
        dispatch({ type: 'noticed', notice: 'source' });
      }
    },
    [platform, notify],
  );

  const selectTab = useCallback(
    (key: string) => {
      drop();
      dispatch({ type: 'tabSelected', key });
      scrollToTop();
    },
    [drop, scrollToTop],
  );

  const showProjects = useCallback(() => {
    drop();
    dispatch({ type: 'projectsShown' });
    scrollToTop();
  }, [drop, scrollToTop]);

  const openProject = useCallback(
    (id: string) => {
      const held = current.current.snapshot;
      if (held === null || !isProjectSnapshot(held) || held.projectId !== id) {
        begin({ action: 'inbox', id: '', revision: 0, projectId: id });
        return;
      }
      drop();
      dispatch({ type: 'projectOpened', id });
      scrollToTop();
    },
    [begin, drop, scrollToTop],
  );

  const clearInbox = useCallback(() => {
    drop();
    dispatch({ type: 'inboxCleared' });
  }, [drop]);

  const pickLanguage = useCallback(
    (lang: LanguageCode) => {
      languagePicked.current = true;
      latestPick.current = lang;
      // Shown and kept once its texts are at hand; a later pick made meanwhile wins, and a
      // fetch that fails leaves the sheet open on the language in use.
      const apply = () => {
        if (!mounted.current || latestPick.current !== lang) return;
        dispatch({ type: 'languagePicked', lang });
        platform.settings.write(LANGUAGE_KEY, lang).catch(ignore);
      };
      if (languageTextsReady(lang)) apply();
      else loadLanguageTexts(lang).then(apply, ignore);
    },
    [platform],
  );

  const toggleBuzz = useCallback(() => {
    vibrationPicked.current = true;
    const on = !current.current.alertVibration;
    dispatch({ type: 'buzzToggled' });
    platform.settings.write(VIBRATION_KEY, on ? 'on' : 'off').catch(ignore);
  }, [platform]);

  const reminder = useCallback(
    async (cancel = false) => {
      const { notifications } = platform;
      // The texts of the moment of scheduling: a later language change leaves them.
      const texts = crewDeskTexts[current.current.lang];
      try {
        if (cancel) {
          await notifications.cancel(REMINDER_ID);
          notify('removed');
          return;
        }
        await notifications.setChannel(REMINDER_CHANNEL, texts.reminderTitle);
        const granted = (await notifications.granted()) || (await notifications.ask());
        if (!granted) {
          notify('denied');
          return;
        }
        // Only now that permission holds may the earlier reminder go.
        await notifications.cancel(REMINDER_ID);
        await notifications.schedule({
          identifier: REMINDER_ID,
          title: texts.reminderTitle,
          body: texts.reminderBody,
          seconds: REMINDER_SECONDS,
          channelId: REMINDER_CHANNEL,
        });
        notify('notified');
      } catch {
        notify('failN');
      }
    },
    [platform, notify],
  );

  const showLanguageSheet = useCallback(
    (open: boolean) => dispatch({ type: 'languageSheetShown', open }),
    [],
  );
  const paste = useCallback((text: string) => dispatch({ type: 'pasted', text }), []);
  const typeToolQuery = useCallback(
    (text: string) => dispatch({ type: 'toolQueryChanged', text }),
    [],
  );

  // Watcher 1: the stored settings, applied unless the member changed them meanwhile.
  useEffect(() => {
    let live = true;
    platform.settings.read([LANGUAGE_KEY, VIBRATION_KEY]).then((values) => {
      if (!live) return;
      const stored = values[LANGUAGE_KEY];
      const alertVibration = vibrationPicked.current ? undefined : values[VIBRATION_KEY] === 'on';
      if (!isLanguage(stored) || languageTextsReady(stored)) {
        dispatch({
          type: 'settingsRead',
          lang: !languagePicked.current && isLanguage(stored) ? stored : undefined,
          alertVibration,
        });
        return;
      }
      // The stored language's texts are fetched first (the web); the vibration need not wait.
      dispatch({ type: 'settingsRead', alertVibration });
      loadLanguageTexts(stored).then(() => {
        if (live && !languagePicked.current) dispatch({ type: 'settingsRead', lang: stored });
      }, ignore);
    }, ignore);
    return () => {
      live = false;
    };
  }, [platform]);

  // Watcher 2: the clock, every 15 seconds and at each return to the foreground.
  useEffect(() => {
    mounted.current = true;
    const tick = () => dispatch({ type: 'ticked', now: platform.now() });
    const timer = setInterval(tick, TICK_MS);
    const stopListening = platform.onForeground(tick);
    return () => {
      mounted.current = false;
      clearInterval(timer);
      stopListening();
      drop();
    };
  }, [platform, drop]);

  // Watcher 3: a pending request past its time is dropped with the expiry notice.
  const { now, pendingRequest } = state;
  useEffect(() => {
    if (pendingRequest !== null && now > pendingRequest.until) {
      drop();
      dispatch({ type: 'expired' });
    }
  }, [now, pendingRequest, drop]);

  useEffect(() => {
    if (fontsReady) dispatch({ type: 'fontsLoaded' });
  }, [fontsReady]);

  // Only the start-up language can lack its texts (picks and stored languages wait for theirs):
  // on the web the phone's language is fetched before the screen draws, or English is used.
  const { lang } = state;
  const textsReady = languageTextsReady(lang);
  const [, textsArrived] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (textsReady) return;
    let live = true;
    loadLanguageTexts(lang).then(
      () => live && textsArrived(),
      () => live && dispatch({ type: 'languageUnavailable', lang }),
    );
    return () => {
      live = false;
    };
  }, [lang, textsReady]);

  // The first key generation builds the curve's table and costs many times a later one, so
  // the table is built once the screen is up and idle, and no press waits for it.
  useEffect(() => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(prepareCurve);
      return () => cancelIdleCallback(idle);
    }
    const timer = setTimeout(prepareCurve, 0);
    return () => clearTimeout(timer);
  }, []);

  const workspaces = state.snapshot?.workspaces;
  // `textsReady` too: a view made while the start-up language was fetched holds English.
  const agenda = useMemo(
    () => projectAgenda(workspaces, state.now, state.lang),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [workspaces, state.now, state.lang, textsReady],
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const view = useMemo(() => deskView(state, agenda), [state, agenda, textsReady]);

  const run = useCallback(
    (command: Command) => {
      switch (command.op) {
        case 'begin':
          return begin(command);
        case 'openDesk':
          return openDesk(command.route);
        case 'openProject':
          return openProject(command.id);
        case 'showProjects':
          return showProjects();
        case 'clearInbox':
          return clearInbox();
        case 'openLanguageSheet':
          return showLanguageSheet(true);
        case 'toggleBuzz':
          return toggleBuzz();
        case 'reminder':
          return void reminder(command.cancel);
        case 'setToolQuery':
          return typeToolQuery(command.text);
      }
    },
    [
      begin,
      openDesk,
      openProject,
      showProjects,
      clearInbox,
      showLanguageSheet,
      toggleBuzz,
      reminder,
      typeToolQuery,
    ],
  );

  return {
    view,
    /** False while the start-up language's texts are being fetched: the screen waits. */
    textsReady,
    run,
    forget,
    begin,
    connect,
    accept,
    openDesk,
    selectTab,
    showProjects,
    openProject,
    clearInbox,
    pickLanguage,
    reminder,
    toggleBuzz,
    showLanguageSheet,
    paste,
  };
}

export type CrewDeskController = ReturnType<typeof useCrewDesk>;
