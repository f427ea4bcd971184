import { defaultZone, validZone } from './zoneClock';

// Offered when the runtime cannot list its zones (the phone's engine has no list).
const FALLBACK_ZONES = [
  'Asia/Dhaka',
  'Asia/Dubai',
  'Asia/Kolkata',
  'Asia/Karachi',
  'Asia/Singapore',
  'Asia/Tokyo',
  'Europe/London',
  'Europe/Paris',
  'America/New_York',
  'America/Los_Angeles',
  'Australia/Sydney',
] as const;

type ZoneLister = { supportedValuesOf?: (key: 'timeZone') => string[] };

function databaseZones(): readonly string[] {
  const list = (Intl as ZoneLister).supportedValuesOf;
  if (typeof list !== 'function') return FALLBACK_ZONES;
  try {
    const zones = list('timeZone');
    return zones.length > 0 ? zones : FALLBACK_ZONES;
  } catch {
    return FALLBACK_ZONES;
  }
}

/**
 * The zone names to offer: the default zone, "UTC", the current zone when it is valid,
 * then every zone the database lists (or a short list of common zones where it lists
 * none), each name once at its first place. Never throws.
 */
export function zoneOptions(current: string = defaultZone): string[] {
  const head = validZone(current) ? [defaultZone, 'UTC', current] : [defaultZone, 'UTC'];
  return [...new Set([...head, ...databaseZones()])];
}
