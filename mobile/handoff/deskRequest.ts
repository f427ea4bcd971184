import { isLanguage, type LanguageCode } from '../locale';
import { isHandoffAction, validItemId, validProjectId, type HandoffAction } from '../records';
import { VALID_FOR } from './constants';
import { decode } from './encoding';

export const INVALID_LINK = 'This link is invalid or expired. Open a new link from the crew app.';

/** The desk accepts a phone clock up to this far ahead of its own, beyond the lifetime. */
const CLOCK_SLACK = 30000;

/** A request link as the desk reads and checks it. */
export interface DeskRequest {
  state: string;
  key: string;
  action: HandoffAction;
  id: string;
  projectId: string;
  personal: boolean;
  revision: number;
  until: number;
  lang: LanguageCode;
}

// Plain decimal, optionally signed, with a fraction or exponent; anything else is no number.
const DECIMAL = /^[+-]?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

function numberParam(value: string | null): number {
  if (value === null || value === '') return 0;
  return DECIMAL.test(value) ? Number(value) : Number.NaN;
}

/**
 * Reads and checks the query of a request link at the desk's clock `now`. The first
 * occurrence of a parameter counts. Fails with "Invalid handoff data." when s or k is not
 * base64url text, with the decoder's own failure for an undecodable length, and with the
 * invalid-link message for every other fault, checked in a fixed order (s before k).
 * The key is judged by its size only; sealing shows whether it is a point of the curve.
 */
export function readRequest(query: string, now: number = Date.now()): DeskRequest {
  const params = new URLSearchParams(query);
  const text = (name: string) => params.get(name) ?? '';
  const s = text('s');
  const k = text('k');
  const action = text('a');
  const id = text('id');
  const projectId = text('p');
  const until = numberParam(params.get('t'));
  const revision = numberParam(params.get('r'));
  const personal = params.get('scope') === 'personal';
  const lang = params.get('lang');

  if (decode(s).length !== 32) throw new Error(INVALID_LINK);
  const accepted =
    decode(k).length === 65 &&
    Number.isSafeInteger(until) &&
    until >= now &&
    until <= now + VALID_FOR + CLOCK_SLACK &&
    (projectId === '' || validProjectId(projectId)) &&
    (!personal || (projectId === '' && action === 'inbox')) &&
    isHandoffAction(action) &&
    (action === 'inbox' || validItemId(id)) &&
    (action !== 'confirmCall' || (Number.isSafeInteger(revision) && revision >= 1));
  if (!accepted) throw new Error(INVALID_LINK);

  return {
    state: s,
    key: k,
    action: action as HandoffAction,
    id,
    projectId,
    personal,
    revision,
    until,
    lang: isLanguage(lang) ? lang : 'en',
  };
}
