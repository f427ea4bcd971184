/** The address the desk's page sends the browser to, with the sealed packet as fragment. */
export const CALLBACK = 'quenlathcrew://handoff';

/** Lifetime of a handoff request in milliseconds (five minutes). */
export const VALID_FOR = 300000;

/**
 * HKDF info label of the packet key: desk, purpose, protocol version. Both ends must
 * hold the very same 31 ASCII bytes; it never travels on the wire.
 */
export const KEY_CONTEXT = 'quenlath desk handoff packet v1';

/**
 * Longest packet text taken, counted before trimming. Kept apart from the packet's code so
 * that the paste field can name it without bringing in the crypto.
 */
export const MAX_PACKET = 65000;
