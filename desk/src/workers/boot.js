// A worker thread starts without the TypeScript loader its parent runs under: this plain module
// registers it, then loads the worker's own module.
import { workerData } from 'node:worker_threads';

import { register as registerRequire } from 'tsx/cjs/api';
import { register } from 'tsx/esm/api';

// Both loaders, as the tsx command sets them up: the app's rules are CommonJS TypeScript.
registerRequire();
register();
await import(workerData.entry);
