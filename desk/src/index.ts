export { checkPhoneKey, NOT_A_CURVE_POINT, sealPacket, sealWith } from './seal';
export type { SealingMaterial } from './seal';
