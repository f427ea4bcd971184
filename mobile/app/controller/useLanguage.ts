/**
 * The interface language's texts and the fonts. A language is shown only once its texts are
 * at hand: the start-up language's are fetched at once on the web (English when they cannot
 * be), and a picked language is shown and stored when its texts arrive, the latest pick
 * winning. A font is loaded when the screen first needs it: the interface language's script
 * font, the code's face, and every script font once the language sheet opens. Both arrivals
 * are events.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { LanguageCode } from '../../locale';
import { loadScriptFonts, neededFonts, type FontFamily } from '../../ui';
import type { DeskState } from '../model/state';
import type { Desk } from './useDesk';
import type { StoredSettings } from './useStoredSettings';

const ignore = () => undefined;

type DeskFontState = Pick<DeskState, 'lang' | 'textsReady' | 'languageSheetOpen' | 'fonts'>;

export function useLanguage(
  { platform, dispatch, isMounted }: Desk,
  { lang, textsReady, languageSheetOpen, fonts }: DeskFontState,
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

  // Text stays in the phone's own font until its font has loaded. A family is asked for once;
  // one that failed is asked for again when the screen next needs another font.
  const asked = useRef(new Set<FontFamily>());
  const missing = neededFonts(lang, languageSheetOpen)
    .filter((family) => !fonts.includes(family))
    .join(' ');
  useEffect(() => {
    const families = (missing === '' ? [] : (missing.split(' ') as FontFamily[])).filter(
      (family) => !asked.current.has(family),
    );
    if (families.length === 0) return;
    for (const family of families) asked.current.add(family);
    void loadScriptFonts(platform.loadFonts, families).then((loaded) => {
      if (!isMounted()) return;
      if (loaded) dispatch({ type: 'fontsLoaded', families });
      else for (const family of families) asked.current.delete(family);
    });
  }, [platform, dispatch, isMounted, missing]);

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
