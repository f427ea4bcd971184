// React Native's Jest setup swaps performance.now for Date.now, whole milliseconds; the
// Profiler needs finer times than a tick's render takes.
const { performance } = require('node:perf_hooks');

global.performance.now = () => performance.now();
