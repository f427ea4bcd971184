declare module 'fastify' {
  interface FastifyRequest {
    /** The request target read against the desk's own origin; null for anything but a path. */
    deskUrl: URL | null;
  }
}

// Request targets and sign-in destinations are read against this origin; it never leaves the desk.
const DESK_BASE = 'https://desk.invalid';

/**
 * Only same-desk paths may follow a sign-in, so the form cannot send anyone elsewhere. The path
 * is judged as the browser will read it (which drops tabs and line breaks, reads a backslash as
 * "/" and resolves dot segments), and sent on in its escaped form, which a header can always
 * carry. A path that resolves to "//host" or "/\host" would name another host there.
 */
export function safeNext(value: string | null): string {
  if (!value || !value.startsWith('/')) return '/';
  try {
    const url = new URL(value, DESK_BASE);
    const path = url.pathname + url.search + url.hash;
    return url.origin === DESK_BASE && !/^\/[/\\]/.test(path) ? path : '/';
  } catch {
    return '/';
  }
}

/** The address of a request, or null for a target that is not a path on this desk. */
export function requestUrl(target: string | undefined): URL | null {
  if (!target?.startsWith('/')) return null;
  try {
    // Appended, not resolved: a target such as "//x" is a path here, never a host.
    return new URL(`${DESK_BASE}${target}`);
  } catch {
    return null;
  }
}
