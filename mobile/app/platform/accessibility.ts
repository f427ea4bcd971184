import { AccessibilityInfo, Platform } from 'react-native';

import { moveFocus } from './focus';
import type { Announcer, Keyboard } from './types';

/** iOS has no live regions, so VoiceOver is told a changed text; elsewhere the region speaks. */
export const announcer: Announcer = {
  announce(text) {
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  },
};

/** iOS pads the body above the keyboard; Android resizes the window and the web has none. */
export const keyboard: Keyboard = {
  avoidance: Platform.OS === 'ios' ? 'padding' : undefined,
  focus: moveFocus,
};
