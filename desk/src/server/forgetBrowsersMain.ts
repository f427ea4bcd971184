// Forgets members' known browsers: `npm run desk:forget-browsers -- <email>` (or `-- --all`) at
// the repository root, on the data folder DESK_DATA names, as the desk reads it.
import { readConfig } from '../config';
import { faultOf } from './faults';
import { forgetBrowsersCommand } from './forgetBrowsers';

let config;
try {
  config = readConfig();
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
try {
  const { code, line } = forgetBrowsersCommand(process.argv.slice(2), config);
  (code === 0 ? console.log : console.error)(line);
  process.exit(code);
} catch (error) {
  console.error(
    `Nothing was forgotten: ${faultOf(error, config.dataDir) ?? (error as Error).message}.`,
  );
  process.exit(1);
}
