export const MISSING_ORIGIN =
  'Set QUENLATH_URL to the published HTTPS production address of the desk.';
export const NOT_AN_ORIGIN = 'The production address must be an HTTPS origin.';

/**
 * Checks the configured production desk address and gives its origin: "https://", the
 * host as the address parser normalises it, and the port only when it is not 443. Never
 * ends in "/". Fails when the setting is missing, does not parse (the parser's own
 * error), or carries anything beyond an HTTPS origin: credentials, a path other than
 * "/", a query or a fragment.
 */
export function getOrigin(setting: string | undefined | null): string {
  if (typeof setting !== 'string' || setting === '') throw new Error(MISSING_ORIGIN);
  const url = new URL(setting);
  if (
    url.protocol !== 'https:' ||
    url.username !== '' ||
    url.password !== '' ||
    url.pathname !== '/' ||
    url.search !== '' ||
    url.hash !== ''
  ) {
    throw new Error(NOT_AN_ORIGIN);
  }
  // The parser already drops the default port, so `host` carries a port only when it matters.
  return `https://${url.host}`;
}
