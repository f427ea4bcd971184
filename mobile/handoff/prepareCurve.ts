import { buildBaseTable } from './_p256';

/**
 * Builds the curve's precomputed base-point table ahead of the first request, so that the
 * first `startRequest` costs what later ones do instead of several times more. Meant for
 * an idle moment after the screen has drawn; later calls return at once. Never throws: if
 * building fails, the first request builds the table as it would have anyway.
 */
export function prepareCurve(): void {
  try {
    buildBaseTable();
  } catch {
    // Nothing is lost: the table is then built on first use.
  }
}
