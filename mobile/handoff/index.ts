export { wipe } from './_bytes';
export { CALLBACK, KEY_CONTEXT, VALID_FOR } from './constants';
export { decode, encode, INVALID_DATA, UNDECODABLE_LENGTH } from './encoding';
export { displayCode } from './displayCode';
export { spokenCode } from './spokenCode';
export { getOrigin, MISSING_ORIGIN, NOT_AN_ORIGIN } from './origin';
export { validItemId, validProjectId } from '../records';
export { prepareCurve } from './prepareCurve';
export { INVALID_SCOPE, startRequest } from './request';
export type { HandoffRequest, RandomSource, RequestScope } from './request';
export { INVALID_LINK, readRequest } from './deskRequest';
export type { DeskRequest } from './deskRequest';
export type { HandoffAction } from '../records';
export {
  callbackToken,
  INVALID_PACKET,
  MAX_PACKET,
  NOT_PERSONAL,
  PACKET_MAGIC,
  PROJECT_CHANGED,
  STALE_REQUEST,
  takePacket,
  UNEXPECTED_MESSAGE,
  UNRECOGNIZED_CALLBACK,
} from './packet';
export type { HandoffPacket } from './packet';
export { readSnapshot } from './readSnapshot';
