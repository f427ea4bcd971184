import { useContext } from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { palette } from './colors';
import { ScriptContext, useDrawnFont } from './contexts';
import { scriptFont } from './scriptFonts';

export type TextInputProps = NativeTextInputProps;

/**
 * A one-line text field in the script font of the interface language. The font follows the
 * interface, not what is typed: a field cannot tell the script of text that is not yet
 * written. The caller's style applies after the font, and every other property passes
 * through unchanged.
 */
export function TextInput({ style, ...rest }: TextInputProps) {
  const script = useContext(ScriptContext);
  const fontFamily = useDrawnFont(script === null ? undefined : scriptFont(script));
  return (
    <NativeTextInput
      placeholderTextColor={palette.muted}
      {...rest}
      style={[styles.field, fontFamily ? { fontFamily } : null, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    color: palette.ink,
    fontSize: 16,
  },
});
