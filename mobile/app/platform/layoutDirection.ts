import { Platform, type ViewProps } from 'react-native';

import type { Direction } from '../../locale';

/**
 * Lays a subtree out in a writing direction without a restart. The web takes the `dir`
 * attribute (a `direction` style is dropped there); native views take the style.
 */
export function layoutDirection(dir: Direction): ViewProps {
  return Platform.OS === 'web' ? ({ dir } as ViewProps) : { style: { direction: dir } };
}

/** The language of a subtree for assistive technology: `lang` on the web, else the prop. */
export function languageProps(locale: string): { accessibilityLanguage: string } {
  return Platform.OS === 'web'
    ? ({ lang: locale, accessibilityLanguage: locale } as { accessibilityLanguage: string })
    : { accessibilityLanguage: locale };
}
