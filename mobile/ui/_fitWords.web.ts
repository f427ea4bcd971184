import { useEffect, useRef, type RefObject } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';

// The smallest a text shrinks to, of its own size, before a word too long even then is split.
const SMALLEST = 0.6;
const STEPS = 5;
const SHRUNK = 'data-shrunk';

// A browser would split a word too long for its line anywhere ("Monsoo n"); here it stays
// whole and runs out of its box, for the measure below to see and shrink it.
export const fitStyle = { wordWrap: 'normal' } as TextStyle;

/**
 * How many pixels the text runs out of its own box, or out of the nearest box around it that
 * its parent may narrow: the boxes between keep to their longest word (`wholeWords`) and
 * grow past their parent with it.
 */
function overrun(text: HTMLElement): number {
  let box = text.parentElement;
  while (box !== null && getComputedStyle(box).minWidth === 'auto') box = box.parentElement;
  const own = text.scrollWidth - text.clientWidth;
  if (box === null) return own;
  const edge = box.getBoundingClientRect();
  const style = getComputedStyle(box);
  const left = edge.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
  const right = edge.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
  const drawn = text.getBoundingClientRect();
  return Math.max(own, drawn.right - right, left - drawn.left);
}

/**
 * The web twin. Once a new text or a new window size is drawn, a text that runs out of its box
 * (a word longer than the line it has) is drawn smaller, step by step, down to 60 % of its
 * size; a word too long even then is split, as the browser would have done. Texts cut to one
 * line by design are left alone, and so are texts inside another text. Measured after the
 * paint, not before it: a measure before it makes the browser lay out the whole screen while
 * the first draw waits (about a tenth of the start-up), and the rare word too long for its box
 * shows a frame later at its fitted size.
 */
export function useFitWords(
  numberOfLines: number | undefined,
  content: unknown,
): RefObject<HTMLElement | null> {
  const ref = useRef<HTMLElement | null>(null);
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    const text = ref.current;
    if (text === null || numberOfLines === 1) return;
    if (text.hasAttribute(SHRUNK)) {
      text.removeAttribute(SHRUNK);
      text.style.removeProperty('font-size');
      text.style.removeProperty('line-height');
      text.style.removeProperty('overflow-wrap');
    }
    if (getComputedStyle(text).display.startsWith('inline')) return;
    let over = overrun(text);
    if (over <= 1) return;
    const size = parseFloat(getComputedStyle(text).fontSize);
    const line = parseFloat(getComputedStyle(text).lineHeight);
    let scale = 1;
    text.setAttribute(SHRUNK, '');
    for (let step = 0; step < STEPS && over > 1 && scale > SMALLEST; step++) {
      const box = text.getBoundingClientRect().width;
      scale = Math.max(SMALLEST, scale * Math.min(0.95, (box - over) / box));
      text.style.fontSize = `${size * scale}px`;
      if (Number.isFinite(line)) text.style.lineHeight = `${line * scale}px`;
      over = overrun(text);
    }
    if (over > 1) text.style.overflowWrap = 'anywhere';
  }, [numberOfLines, content, width, height]);
  return ref;
}
