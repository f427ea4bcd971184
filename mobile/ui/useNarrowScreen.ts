import { useWindowDimensions } from 'react-native';

// Below this many points of width for each point of type, as on a 390-point phone at 150 %
// text size or browser zoom, the big titles step down and rows stack.
const NARROW_WIDTH = 300;

/**
 * Whether the screen is narrow for its text: its width divided by the text scale (the phone's
 * text size setting; on the web a browser zoom narrows the width itself) under 300 points.
 */
export function useNarrowScreen(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return width / (fontScale > 0 ? fontScale : 1) < NARROW_WIDTH;
}
