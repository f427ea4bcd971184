import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet, type ImageStyle } from 'react-native';

import type { Direction, LanguageCode } from '../locale';
import { DirectionContext, FontsContext, ScriptContext } from './contexts';
import { codeFont, scriptFamilies, type FontFamily } from './scriptFonts';
import { symbols, type IconName } from './symbols';

type ReactTestInstance = ReturnType<typeof screen.getByRole>;

/**
 * What the controller hands down: the interface language, the fonts loaded (every one unless
 * said, inside the crew desk) and the direction.
 */
export type Shared = { script?: LanguageCode | null; fonts?: FontFamily[]; dir?: Direction };

const everyFont: FontFamily[] = [...scriptFamilies, codeFont];

function wrap(ui: ReactElement, { script = null, fonts, dir = 'ltr' }: Shared) {
  const loaded = new Set(fonts ?? (script === null ? [] : everyFont));
  return (
    <ScriptContext.Provider value={script}>
      <FontsContext.Provider value={loaded}>
        <DirectionContext.Provider value={dir}>{ui}</DirectionContext.Provider>
      </FontsContext.Provider>
    </ScriptContext.Provider>
  );
}

/** Renders a widget below the two shared values; `rerender` takes new values as well. */
export function renderWith(ui: ReactElement, shared: Shared = {}) {
  const view = render(wrap(ui, shared));
  return {
    ...view,
    rerender: (next: ReactElement, again: Shared = {}) => view.rerender(wrap(next, again)),
  };
}

export function flatStyle(element: ReactTestInstance) {
  return StyleSheet.flatten(element.props.style) ?? {};
}

/** Every icon drawn, in order: its name, tint, side, and whether it is mirrored. */
export function drawnIcons() {
  const names = Object.keys(symbols) as IconName[];
  return screen.UNSAFE_getAllByType(Image).map((image) => {
    const style: ImageStyle = StyleSheet.flatten(image.props.style);
    return {
      name: names.find((name) => symbols[name] === image.props.source),
      tint: style.tintColor,
      size: style.width,
      mirrored: JSON.stringify(style.transform ?? []).includes('"scaleX":-1'),
    };
  });
}

// A touch as the responder system delivers it; Pressable measures the view it lands on.
const touch = {
  nativeEvent: { timestamp: 0, touches: [], changedTouches: [] },
  currentTarget: { measure: () => undefined },
  persist: () => undefined,
};

/** Puts a finger on a pressable and keeps it there. */
export function holdDown(element: ReactTestInstance) {
  fireEvent(element, 'responderGrant', touch);
}

/** Lifts the finger again, past the pressable's shortest press. Needs fake timers. */
export function letGo(element: ReactTestInstance) {
  fireEvent(element, 'responderRelease', touch);
  act(() => {
    jest.runOnlyPendingTimers();
  });
}
