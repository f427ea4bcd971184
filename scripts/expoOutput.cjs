// Loaded into the Expo dev server's process by `npm start` (scripts/start.mts). It tells the
// start script, over the channel the script opened, each time the dev server writes to the
// terminal, and when its start-up lines are done, so that the script can print how to sign in
// after them. The dev server keeps the terminal itself, and with it its keys (w, a, i).
'use strict';

if (process.env.CORVANTIX_EXPO_OUTPUT === '1' && typeof process.send === 'function') {
  // Not for the workers the dev server starts: they have a channel of their own.
  delete process.env.CORVANTIX_EXPO_OUTPUT;
  // The channel never keeps the dev server running, and ends when the script is told.
  process.channel?.unref();
  process.on('message', (message) => {
    if (message === 'done' && process.connected) process.disconnect();
  });
  const LAST_START_UP_LINE = 'Logs for your project will appear';
  for (const stream of [process.stdout, process.stderr]) {
    const write = stream.write;
    stream.write = function (chunk, ...rest) {
      if (process.connected) {
        const text = typeof chunk === 'string' ? chunk : Buffer.from(chunk).toString('utf8');
        process.send(text.includes(LAST_START_UP_LINE) ? 'started' : 'wrote', () => {});
      }
      return write.call(this, chunk, ...rest);
    };
  }
}
