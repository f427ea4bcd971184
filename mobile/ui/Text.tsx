import { useContext } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import type { LanguageCode } from '../locale';
import { fitStyle, useFitWords } from './_fitWords';
import { startAlign } from './_startAlign';
import { DirectionContext, ScriptContext } from './contexts';
import { codeFont, scriptFont } from './scriptFonts';

export type TextProps = NativeTextProps & {
  /** The language the text is written in, when it is not the interface language. */
  scriptLanguage?: LanguageCode;
  /** Drawn in the connection code's monospace face, whatever the script. */
  codeFace?: boolean;
};

/**
 * Text in the script font of its language: `scriptLanguage` when given, else the interface
 * language; or, with `codeFace`, in the connection code's face. Until the fonts have loaded,
 * and for Latin-script languages, the phone's own font draws it. It stands at the start of the
 * interface direction whatever the script of its own words, and a word too long for its line
 * shrinks before it splits (on the web; native text views break it themselves). The caller's
 * style applies after the font and the alignment, and every other property passes through
 * unchanged.
 */
export function Text({ scriptLanguage, codeFace = false, style, ...rest }: TextProps) {
  const script = useContext(ScriptContext);
  const dir = useContext(DirectionContext);
  const fit = useFitWords(rest.numberOfLines, rest.children);
  const fontFamily =
    script === null ? undefined : codeFace ? codeFont : scriptFont(scriptLanguage ?? script);
  return (
    <NativeText
      {...rest}
      ref={fit as never}
      style={[fontFamily ? { fontFamily } : null, startAlign(dir), fitStyle, style]}
    />
  );
}
