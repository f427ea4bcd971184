import { later } from '../platform';

/**
 * The web twin. A visitor's browser downloads and runs every module of the first download
 * before the first draw, so the screen parts that draw does not show come as a chunk of their
 * own, asked for once the screen is idle or when one of them is first needed.
 */
export const laterParts = later(() => import('./laterPartsCode'));
