import { neutralised } from '../locale';
import type { PersonalSnapshot } from '../records';

/**
 * The snapshot as the phone holds and shows it: the same record with every text neutralised
 * (its bidirectional controls removed), so that a name, a title, a message or a place from
 * the desk cannot turn its own letters round or run into the next part of a line. Every
 * other value, and a text that holds no control, is kept as it came; the input is not
 * changed. The record arrives from the wire, so the walk takes whatever JSON it holds.
 */
export function shownSnapshot<S extends PersonalSnapshot>(snapshot: S): S {
  return shown(snapshot) as S;
}

function shown(value: unknown): unknown {
  if (typeof value === 'string') return neutralised(value);
  if (Array.isArray(value)) return value.map(shown);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, shown(member)]));
  }
  return value;
}
