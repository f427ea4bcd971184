/**
 * What a member would see wrong on the page as it stands, found by measuring what the browser
 * drew: texts that do not fit their box, words split across lines, texts away from the start of
 * a right-to-left screen, the parts of a " · " line out of order, letters drawn out of order.
 * Each check gives one readable line per fault, empty when there is none. The functions handed
 * to the page run there as written, so they use nothing from this file.
 */
import type { Locator, Page } from 'playwright-core';

/**
 * Texts cut off by a line limit or running past their own box (tab and button labels, tile
 * titles, headings), and texts of a tab or a button (tiles are buttons) that run past any box
 * between them and that tab or button: a title that grew past its tile is as cut as one
 * clipped.
 */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts = document.querySelectorAll<HTMLElement>(
      '[role=tab] [dir], [role=button] [dir], button [dir], h1, [role=heading]',
    );
    const found: string[] = [];
    for (const text of Array.from(texts)) {
      if (!text.textContent?.trim() || text.offsetParent === null) continue;
      if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1) {
        found.push(
          `${text.textContent} (${text.scrollWidth}x${text.scrollHeight} in ${text.clientWidth}x${text.clientHeight})`,
        );
        continue;
      }
      const holder = text.closest('[role=tab], [role=button], button');
      const drawn = text.getBoundingClientRect();
      for (let box = text.parentElement; holder !== null && box !== null; box = box.parentElement) {
        const edge = box.getBoundingClientRect();
        const by = Math.max(
          edge.left - drawn.left,
          drawn.right - edge.right,
          edge.top - drawn.top,
          drawn.bottom - edge.bottom,
        );
        if (by > 1) {
          const what = box === holder ? (box.getAttribute('role') ?? 'button') : 'box';
          found.push(`${text.textContent} (past its ${what} by ${Math.round(by)} px)`);
          break;
        }
        if (box === holder) break;
      }
    }
    return found;
  });
}

/**
 * Words broken across two lines in the middle, which read as two words ("Monsoo n Night"):
 * two letters of one word, in a script that puts blanks between words, on different lines.
 * Chinese and Japanese break between any two characters, and so may Korean syllables, as
 * those languages are set; a break after a hyphen is between the parts of a word.
 */
export function splitWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const letter = /[\p{L}\p{M}\p{N}]/u;
    const unspaced = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u;
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const lineOf = (node: Text, at: number, length: number) => {
      range.setStart(node, at);
      range.setEnd(node, at + length);
      const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
      return rects.length === 0 ? null : rects[0]!;
    };
    for (
      let node = walker.nextNode() as Text | null;
      node;
      node = walker.nextNode() as Text | null
    ) {
      const text = node.data;
      if (node.parentElement?.offsetParent === null) continue;
      const chars = Array.from(text);
      let at = 0;
      let before: { rect: DOMRect; char: string } | null = null;
      for (const char of chars) {
        const rect =
          letter.test(char) && !unspaced.test(char) ? lineOf(node, at, char.length) : null;
        if (rect !== null && before !== null && rect.top >= before.rect.bottom - 1) {
          const start = text.lastIndexOf(' ', at) + 1;
          const end = text.indexOf(' ', at);
          found.push(`"${text.slice(start, end < 0 ? undefined : end)}" in "${text}"`);
        }
        before = rect === null ? null : { rect, char };
        at += char.length;
      }
    }
    return found;
  });
}

/**
 * Texts that do not stand at the right edge of their box in a right-to-left screen (centred
 * texts aside): each line of a text, whatever its script, ends at the box's right side.
 */
export function textsAwayFromStart(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const range = document.createRange();
    for (const text of Array.from(document.querySelectorAll<HTMLElement>('[dir]'))) {
      const own = Array.from(text.childNodes).filter(
        (node) => node.nodeType === Node.TEXT_NODE && (node as Text).data.trim() !== '',
      );
      if (own.length === 0 || text.offsetParent === null) continue;
      const style = getComputedStyle(text);
      if (style.textAlign === 'center' || style.display.startsWith('inline')) continue;
      const right = text.getBoundingClientRect().right - parseFloat(style.paddingRight);
      range.selectNodeContents(text);
      const lines = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
      const ends = new Map<number, number>();
      for (const rect of lines) {
        const top = Math.round(rect.top);
        ends.set(top, Math.max(ends.get(top) ?? -Infinity, rect.right));
      }
      const short = [...ends.values()].map((end) => right - end).filter((gap) => gap > 1.5);
      if (short.length > 0) {
        found.push(`"${text.textContent}" ends ${Math.round(short[0]!)} px short of the right`);
      }
    }
    return found;
  });
}

/**
 * Lines joined with " · " whose parts are not drawn one after another in the interface's
 * direction: on each line of the text, every part must lie wholly beyond the one before it
 * (to its left in a right-to-left screen), with nothing of another part between.
 */
export function misorderedLines(page: Page, dir: 'ltr' | 'rtl'): Promise<string[]> {
  return page.evaluate((rtl) => {
    const found: string[] = [];
    const range = document.createRange();
    const invisible = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
    for (const text of Array.from(document.querySelectorAll<HTMLElement>('[dir]'))) {
      const node = Array.from(text.childNodes).find(
        (child) => child.nodeType === Node.TEXT_NODE && (child as Text).data.includes(' · '),
      ) as Text | undefined;
      if (node === undefined || text.offsetParent === null) continue;
      const parts: { text: string; boxes: DOMRect[] }[] = [];
      let from = 0;
      for (const piece of node.data.split(' · ')) {
        range.setStart(node, from);
        range.setEnd(node, from + piece.length);
        const boxes = Array.from(range.getClientRects()).filter((rect) => rect.width > 0.5);
        const shown = piece.replace(invisible, '');
        if (shown.trim() !== '') parts.push({ text: shown, boxes });
        from += piece.length + 3;
      }
      const read = parts.map((part) => part.text).join(' · ');
      for (let index = 1; index < parts.length; index++) {
        const last = parts[index - 1]!;
        const next = parts[index]!;
        for (const a of last.boxes) {
          for (const b of next.boxes) {
            if (Math.abs(a.top - b.top) > 2) continue;
            const inOrder = rtl ? b.right <= a.left + 1 : b.left >= a.right - 1;
            if (!inOrder) found.push(`"${read}": "${next.text}" is not after "${last.text}"`);
          }
        }
      }
    }
    return [...new Set(found)];
  }, dir === 'rtl');
}

/**
 * Whether the letters of `word`, where it stands in the text of `holder`, are drawn left to
 * right in the order they are written: a word of Latin letters that an override turned round
 * reads backwards ("elpmaxe.live"). Gives the letters in the order drawn when they are not.
 */
export function drawnBackwards(holder: Locator, word: string): Promise<string | null> {
  return holder.evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (
      let node = walker.nextNode() as Text | null;
      node;
      node = walker.nextNode() as Text | null
    ) {
      const at = node.data.indexOf(wanted);
      if (at < 0) continue;
      const letters = Array.from(wanted).map((char, index) => {
        range.setStart(node!, at + index);
        range.setEnd(node!, at + index + 1);
        return { char, x: range.getBoundingClientRect().left };
      });
      const drawn = [...letters].sort((a, b) => a.x - b.x).map((letter) => letter.char);
      return drawn.join('') === wanted ? null : drawn.join('');
    }
    return `"${wanted}" is not in "${element.textContent}"`;
  }, word);
}

/** Tabs that overlap one another or stand past the edges of the screen. */
export function crowdedTabs(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const tabs = Array.from(document.querySelectorAll<HTMLElement>('[role=tab]'));
    const boxes = tabs.map((tab) => ({
      name: tab.getAttribute('aria-label') ?? '',
      box: tab.getBoundingClientRect(),
    }));
    const found: string[] = [];
    boxes.forEach(({ name, box }, index) => {
      if (box.left < -1 || box.right > window.innerWidth + 1)
        found.push(`${name} stands past the screen`);
      for (const other of boxes.slice(index + 1)) {
        const apart =
          other.box.left >= box.right - 1 ||
          other.box.right <= box.left + 1 ||
          other.box.top >= box.bottom - 1 ||
          other.box.bottom <= box.top + 1;
        if (!apart) found.push(`${name} overlaps ${other.name}`);
      }
    });
    return found;
  });
}
