/** A service day of a project: its id and its date, YYYY-MM-DD. */
export interface ServiceDay {
  id: string;
  date: string;
}

/**
 * The day meant by an id: the day with that id; else the first day of today or later;
 * else the last day; undefined for an empty list. Reads the list without changing it.
 */
export function serviceDay<D extends ServiceDay>(
  days: readonly D[],
  id: string,
  today: string,
): D | undefined {
  return (
    days.find((day) => day.id === id) ??
    days.find((day) => day.date >= today) ??
    days[days.length - 1]
  );
}
