/**
 * The interface language's texts and the script fonts. A language is shown only once its
 * texts are at hand: the start-up language's are fetched at once on the web (English when
 * they cannot be), and a picked language is shown and stored when its texts arrive, the
 * latest pick winning. Both arrivals are events; the fonts load once, at the first draw.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { LanguageCode } from '../../locale';
import { loadScriptFonts } from '../../ui';
import type { DeskState } from '../model/state';
import type { Desk } from './useDesk';
import type { StoredSettings } from './useStoredSettings';

const ignore = () => undefined;

export function useLanguage(
  { platform, dispatch }: Desk,
  { lang, textsReady }: Pick<DeskState, 'lang' | 'textsReady'>,
  settings: StoredSettings,
): (lang: LanguageCode) => void {
  // Only the start-up language can lack its texts: picks and stored languages wait for theirs.
  useEffect(() => {
    if (textsReady) return;
    let live = true;
    platform.texts.load(lang).then(
      () => live && dispatch({ type: 'textsArrived', lang }),
      () => live && dispatch({ type: 'languageUnavailable', lang }),
    );
    return () => {
      live = false;
    };
  }, [platform, dispatch, lang, textsReady]);

  // Text stays in the phone's own font until the script fonts are ready, or for good when
  // they cannot load.
  useEffect(() => {
    let live = true;
    void loadScriptFonts(platform.loadFonts).then((loaded) => {
      if (live && loaded) dispatch({ type: 'fontsLoaded' });
    });
    return () => {
      live = false;
    };
  }, [platform, dispatch]);

  // The latest pick; forgotten when the screen goes away, so that late texts change nothing.
  const latestPick = useRef<LanguageCode | null>(null);
  useEffect(
    () => () => {
      latestPick.current = null;
    },
    [],
  );
  return useCallback(
    (picked: LanguageCode) => {
      settings.claim('language');
      latestPick.current = picked;
      // A fetch that fails leaves the sheet open on the language in use.
      const apply = () => {
        if (latestPick.current !== picked) return;
        dispatch({ type: 'languagePicked', lang: picked });
        settings.store('language', picked);
      };
      if (platform.texts.ready(picked)) apply();
      else platform.texts.load(picked).then(apply, ignore);
    },
    [platform, dispatch, settings],
  );
}
