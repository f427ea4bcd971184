import { unstable_createElement } from 'react-native-web';

/**
 * A line break between a row's title and detail. The page reads a row's lines as one text;
 * without a break between them they run together ("LanguageEnglish"), and the visible text
 * no longer matches the row's label.
 */
export function LineBreak() {
  return unstable_createElement('br');
}
