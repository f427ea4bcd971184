/**
 * Gives the address that the phone's browser opens for a desk path: the desk origin (as
 * `getOrigin` gives it), "/?ui=" with the percent-encoded language code, "#" and the desk
 * path unchanged. The query tells the web desk the interface language; the fragment tells it
 * the page. It checks neither argument: the path is whatever `companionLink` just gave.
 */
export function deskPageAddress(origin: string, language: string, path: string): string {
  return `${origin}/?ui=${encodeURIComponent(language)}#${path}`;
}
