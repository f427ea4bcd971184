import { useEffect } from 'react';

import { Text, type TextProps } from '../../ui';
import { usePlatform } from '../platform';

/**
 * A text in a polite live region: screen readers say it again whenever it changes. Where the
 * platform has no live regions, it is told the new text instead.
 */
export function LiveText({ text, style }: { text: string; style?: TextProps['style'] }) {
  const { announcer } = usePlatform();
  useEffect(() => announcer.announce(text), [announcer, text]);
  return (
    <Text accessibilityLiveRegion="polite" aria-live="polite" style={style}>
      {text}
    </Text>
  );
}
