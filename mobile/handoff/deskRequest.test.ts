import { INVALID_LINK, readRequest } from './deskRequest';
import { encode, INVALID_DATA, UNDECODABLE_LENGTH } from './encoding';

const NOW = Date.UTC(2026, 11, 23, 9, 0);
const STATE = encode(new Uint8Array(32).fill(7));
const KEY = encode(Uint8Array.from({ length: 65 }, (_, i) => (i === 0 ? 4 : i)));

type Params = Record<string, string | undefined>;

/** A query as the phone writes it, with fields replaced or dropped (undefined). */
function query(changes: Params = {}): string {
  const fields: Params = {
    s: STATE,
    k: KEY,
    a: 'inbox',
    id: '',
    t: String(NOW + 300000),
    r: '0',
    lang: 'en',
    ...changes,
  };
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(fields))
    if (value !== undefined) params.append(name, value);
  return params.toString();
}

describe('readRequest', () => {
  it('reads a phone’s query into a desk request, with or without "?"', () => {
    const expected = {
      state: STATE,
      key: KEY,
      action: 'inbox',
      id: '',
      projectId: '',
      personal: false,
      revision: 0,
      until: NOW + 300000,
      lang: 'en',
    };
    expect(readRequest(query(), NOW)).toEqual(expected);
    expect(readRequest(`?${query()}`, NOW)).toEqual(expected);
  });

  it.each([
    { name: 't equal to now', t: NOW },
    { name: 't 330000 ms ahead', t: NOW + 330000 },
  ])('accepts $name', ({ t }) => {
    expect(readRequest(query({ t: String(t) }), NOW).until).toBe(t);
  });

  it.each([
    // The state is checked first, so its size decides even when the key is malformed.
    { name: 'a state of 31 bytes', changes: { s: encode(new Uint8Array(31)), k: '%%' } },
    { name: 'a state of 33 bytes', changes: { s: encode(new Uint8Array(33)) } },
    { name: 'a key of 64 bytes', changes: { k: encode(new Uint8Array(64)) } },
    { name: 't one ms in the past', changes: { t: String(NOW - 1) } },
    { name: 't 330001 ms ahead', changes: { t: String(NOW + 330001) } },
    { name: 't absent', changes: { t: undefined } },
    { name: 't a fraction', changes: { t: `${NOW + 1000}.5` } },
    { name: 't no number', changes: { t: 'soon' } },
    { name: 't beyond 2^53', changes: { t: '9007199254740993' } },
    { name: 'a project id with a dot', changes: { p: 'film.01' } },
    { name: 'a project id of 161 characters', changes: { p: 'p'.repeat(161) } },
    { name: 'a personal scope with a project', changes: { scope: 'personal', p: 'film' } },
    { name: 'a personal scope acknowledging', changes: { scope: 'personal', a: 'ack', id: 'c1' } },
    { name: 'an unknown action', changes: { a: 'delete' } },
    { name: 'an action in another case', changes: { a: 'Inbox' } },
    { name: '"ack" with an empty id', changes: { a: 'ack', id: '' } },
    { name: '"ack" with an id of 201 characters', changes: { a: 'ack', id: 'c'.repeat(201) } },
    { name: '"ack" with a blank in the id', changes: { a: 'ack', id: 'cue 1' } },
    { name: '"confirmCall" without r', changes: { a: 'confirmCall', id: 'c1', r: undefined } },
    { name: '"confirmCall" with r 0', changes: { a: 'confirmCall', id: 'c1', r: '0' } },
    { name: '"confirmCall" with r 1.5', changes: { a: 'confirmCall', id: 'c1', r: '1.5' } },
    { name: '"confirmCall" with r no number', changes: { a: 'confirmCall', id: 'c1', r: 'two' } },
    { name: '"confirmCall" with r negative', changes: { a: 'confirmCall', id: 'c1', r: '-2' } },
    { name: '"confirmCall" with r in hex', changes: { a: 'confirmCall', id: 'c1', r: '0x10' } },
  ])('refuses $name as an invalid or expired link', ({ changes }) => {
    expect(() => readRequest(query(changes), NOW)).toThrow(new Error(INVALID_LINK));
  });

  it.each([
    { name: 'an empty state', changes: { s: '' } },
    { name: 'no state', changes: { s: undefined } },
    { name: 'a state with a trailing "="', changes: { s: `${STATE}=` } },
    { name: 'a state in standard base64', changes: { s: `+${STATE.slice(1)}` } },
    { name: 'an empty key', changes: { k: '' } },
    { name: 'a key with a blank', changes: { k: `${KEY.slice(0, 40)} ${KEY.slice(41)}` } },
    // The key is looked at before t and the other checks.
    { name: 'an empty key with t in the past', changes: { k: '', t: String(NOW - 1) } },
  ])('refuses $name as invalid handoff data', ({ changes }) => {
    expect(() => readRequest(query(changes), NOW)).toThrow(new Error(INVALID_DATA));
  });

  it('passes the decoder’s failure through for a length of 1 modulo 4', () => {
    expect(() => readRequest(query({ k: 'AAAAA' }), NOW)).toThrow(new Error(UNDECODABLE_LENGTH));
  });

  it.each([
    { name: 'r 1 for a call', changes: { a: 'confirmCall', id: 'call-1', r: '1' }, revision: 1 },
    {
      name: 'r with a zero fraction',
      changes: { a: 'confirmCall', id: 'c', r: '2.0' },
      revision: 2,
    },
    { name: 'any id for "inbox"', changes: { id: 'anything at all' }, id: 'anything at all' },
    {
      name: 'an id of 200 characters',
      changes: { a: 'ack', id: 'c'.repeat(200) },
      id: 'c'.repeat(200),
    },
    { name: 'a revision that is no number for "inbox"', changes: { r: 'x' }, revision: NaN },
  ])('accepts $name', ({ changes, revision, id }) => {
    const request = readRequest(query(changes), NOW);
    if (revision !== undefined) expect(request.revision).toBe(revision);
    if (id !== undefined) expect(request.id).toBe(id);
  });

  it.each([
    { scope: 'personal', personal: true, p: undefined },
    { scope: 'Personal', personal: false, p: 'film' },
    { scope: 'PERSONAL', personal: false, p: undefined },
  ])('reads scope $scope as personal: $personal', ({ scope, personal, p }) => {
    expect(readRequest(query({ scope, p }), NOW)).toMatchObject({ personal, projectId: p ?? '' });
  });

  it.each([
    { lang: 'fr', code: 'fr' },
    { lang: 'FR', code: 'en' },
    { lang: 'pt-BR', code: 'en' },
    { lang: undefined, code: 'en' },
    { lang: ' bn', code: 'en' },
  ])('reads lang $lang as $code', ({ lang, code }) => {
    expect(readRequest(query({ lang }), NOW).lang).toBe(code);
  });

  it('takes the first of repeated parameters, decoded', () => {
    const text = `${query({ a: 'ack', id: 'cue_1' })}&id=cue_2&a=inbox`;
    expect(readRequest(text, NOW)).toMatchObject({ action: 'ack', id: 'cue_1' });
    expect(readRequest(query({ id: 'a b' }).replace('a%20b', 'a+b'), NOW).id).toBe('a b');
  });
});
