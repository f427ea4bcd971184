/* global jest */
// Screen tests, browser tests and desk tests start real renderers, desks and browsers; on a busy
// machine (a CI runner, or several test runs at once) that can take longer than Jest's 5 s
// default, which then fails a hook that is merely slow. Tests that wait for something specific
// keep their own, shorter limits.
jest.setTimeout(30_000);
