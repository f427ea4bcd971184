import { neutralised } from '../locale';
import type { PersonalSnapshot } from '../records';

/**
 * The snapshot as the phone holds and shows it: every text neutralised (its bidirectional
 * controls removed), so that a name, a title, a message or a place from the desk cannot turn
 * its own letters round or run into the next part of a line. Every other value is kept as it
 * came, the input is not changed, and a snapshot that holds no control is given back as it is
 * (the same record), as is each part of it that holds none. The record arrives from the wire,
 * so the walk takes whatever JSON it holds.
 */
export function shownSnapshot<S extends PersonalSnapshot>(snapshot: S): S {
  return shown(snapshot) as S;
}

function shown(value: unknown): unknown {
  if (typeof value === 'string') return neutralised(value);
  if (Array.isArray(value)) {
    const items = value.map(shown);
    return items.every((item, index) => item === value[index]) ? value : items;
  }
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value);
    const members = entries.map(([key, member]) => [key, shown(member)] as const);
    return members.every(([, member], index) => member === entries[index]![1])
      ? value
      : Object.fromEntries(members);
  }
  return value;
}
