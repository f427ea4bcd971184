export {
  KEPT_CONTEXT,
  KEPT_KEY_NAME,
  KEPT_MAGIC,
  KEPT_RECORD_NAME,
  MAX_KEPT_PLAINTEXT,
  MAX_KEPT_RECORD,
} from './constants';
export { keptKeyText, newKeptKey, readKeptKey } from './keptKey';
export { openKeptSnapshot, sealKeptSnapshot } from './keptRecord';
export type { KeptRecord, KeptSnapshot } from './keptRecord';
