// Starts the reference production desk: `npm run desk` at the repository root.
import { readConfig } from '../config';
import { startDesk } from './start';

const config = readConfig();
const desk = await startDesk(config, { log: (line) => console.log(line) });
console.log(`Corvantix production desk: ${desk.origin}`);
console.log(`Build the app with QUENLATH_URL=${desk.origin}`);
console.log(`Data folder: ${config.dataDir}`);
if (desk.madePassword) {
  console.log(
    `Sample members (for example rina@corvantix.test) sign in with the password: ${desk.madePassword}`,
  );
  console.log('It is shown only this once; set DESK_PASSWORD before the first start to choose it.');
}
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void desk.close().then(() => process.exit(0)));
}
