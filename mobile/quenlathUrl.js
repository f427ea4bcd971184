/**
 * The production desk origin a build is made for, resolved in one place for the app config that
 * bakes it into the app and for the browser tests that must reach that origin: `QUENLATH_URL`
 * as it is set, the reference desk on this machine when it is not set at all. Only an unset
 * variable takes the default: an empty one stays empty and reaches the app as empty, so that
 * build shows its notice instead of connecting.
 */

// The reference desk started by `npm run desk` listens here by default.
const DEFAULT_QUENLATH_URL = 'https://localhost:8443';

/**
 * @param {Record<string, string | undefined>} [env]
 * @returns {string}
 */
function quenlathUrl(env = process.env) {
  return env.QUENLATH_URL ?? DEFAULT_QUENLATH_URL;
}

module.exports = { DEFAULT_QUENLATH_URL, quenlathUrl };
