import { VALID_FOR } from './constants';
import { decode, encode } from './encoding';
import { NOT_AN_ORIGIN } from './origin';
import { INVALID_SCOPE, startRequest, type RequestScope } from './request';
import { hex, P256_ORDER, scriptedRandom, secureRandom } from './_testRandom';

const ORIGIN = 'https://desk.example.com';
const NOW = Date.UTC(2026, 11, 23, 9, 0);

const queryOf = (url: string) => [...new URL(url).searchParams.entries()];

describe('startRequest', () => {
  it('with the defaults writes exactly seven parameters in order', () => {
    const request = startRequest(ORIGIN, secureRandom, undefined, undefined, undefined, NOW);
    expect(request.url.startsWith(`${ORIGIN}/mobile-link?`)).toBe(true);
    expect(queryOf(request.url)).toEqual([
      ['s', request.state],
      ['k', request.key],
      ['a', 'inbox'],
      ['id', ''],
      ['t', String(NOW + VALID_FOR)],
      ['r', '0'],
      ['lang', 'en'],
    ]);
    expect(request).toMatchObject({
      until: NOW + 300000,
      projectId: '',
      personal: false,
      used: false,
    });
  });

  type Args = [string, string, string, number, number, RequestScope];
  it.each<{ name: string; args: Args; tail: string[][]; projectId: string; personal: boolean }>([
    {
      name: 'a project request ends with p',
      args: ['confirmCall', 'call-7', 'bn', NOW, 3, { projectId: 'film_01' }],
      tail: [['p', 'film_01']],
      projectId: 'film_01',
      personal: false,
    },
    {
      name: 'a personal request ends with scope and has no p',
      args: ['inbox', '', 'ar', NOW, 0, { personal: true }],
      tail: [['scope', 'personal']],
      projectId: '',
      personal: true,
    },
    {
      name: 'an empty project id counts as none',
      args: ['inbox', '', 'en', NOW, 0, { projectId: '' }],
      tail: [],
      projectId: '',
      personal: false,
    },
    {
      name: 'a personal flag that is not the boolean true is no personal scope',
      args: ['ack', 'cue-1', 'en', NOW, 0, { personal: 'yes' as unknown as boolean }],
      tail: [],
      projectId: '',
      personal: false,
    },
  ])('$name', ({ args, tail, projectId, personal }) => {
    const request = startRequest(ORIGIN, secureRandom, ...args);
    expect(queryOf(request.url).slice(7)).toEqual(tail);
    expect(request).toMatchObject({ projectId, personal });
  });

  it('serialises values as form-urlencoded text', () => {
    const request = startRequest(ORIGIN, secureRandom, 'ack', 'a b&c=ç', 'en', NOW);
    expect(request.url).toContain('&id=a+b%26c%3D%C3%A7&');
  });

  it.each([
    { name: 'a personal scope with the action "ack"', action: 'ack', scope: { personal: true } },
    {
      name: 'a personal scope with a project',
      action: 'inbox',
      scope: { personal: true, projectId: 'p1' },
    },
    {
      name: 'a project id of 161 characters',
      action: 'inbox',
      scope: { projectId: 'p'.repeat(161) },
    },
    { name: 'a project id with a dot', action: 'inbox', scope: { projectId: 'film.01' } },
  ])('refuses $name with "Invalid project scope."', ({ action, scope }) => {
    const { source, asked } = scriptedRandom();
    expect(() => startRequest(ORIGIN, source, action, 'x', 'en', NOW, 0, scope)).toThrow(
      new Error(INVALID_SCOPE),
    );
    expect(asked).toEqual([]);
  });

  it('checks the origin before the scope and draws nothing when it fails', () => {
    const { source, asked } = scriptedRandom();
    expect(() =>
      startRequest('http://desk.example.com', source, 'ack', '', 'en', NOW, 0, { personal: true }),
    ).toThrow(new Error(NOT_AN_ORIGIN));
    expect(asked).toEqual([]);
  });

  it.each([
    { name: 'a valid first draw', draws: [hex('01'.padStart(64, '0'))], asks: 2 },
    { name: 'zero bytes', draws: [new Uint8Array(32), hex('07'.repeat(32))], asks: 3 },
    { name: 'the group order', draws: [P256_ORDER, hex('07'.repeat(32))], asks: 3 },
    { name: 'all ones', draws: [new Uint8Array(32).fill(255), hex('07'.repeat(32))], asks: 3 },
    {
      name: 'three invalid draws in a row',
      draws: [new Uint8Array(32), P256_ORDER, new Uint8Array(32).fill(255), hex('07'.repeat(32))],
      asks: 5,
    },
  ])('draws again after $name', ({ draws, asks }) => {
    const valid = draws[draws.length - 1]!;
    const state = hex('aa'.repeat(32));
    const { source, asked } = scriptedRandom(...draws, state);
    const request = startRequest(ORIGIN, source, 'inbox', '', 'en', NOW);
    expect(asked).toEqual(Array(asks).fill(32));
    expect(request.secret).toEqual(valid);
    expect(request.state).toBe(encode(state));
  });

  it('accepts the largest private key, one below the group order', () => {
    const largest = Uint8Array.from(P256_ORDER);
    largest[31]! -= 1;
    const { source } = scriptedRandom(largest);
    expect(startRequest(ORIGIN, source, 'inbox', '', 'en', NOW).secret).toEqual(largest);
  });

  it('gives a 43-character state and an uncompressed 65-byte public key', () => {
    const request = startRequest(ORIGIN, secureRandom, 'inbox', '', 'en', NOW);
    expect(request.state).toHaveLength(43);
    expect(request.key).toHaveLength(87);
    const key = decode(request.key);
    expect(key).toHaveLength(65);
    expect(key[0]).toBe(4);
    expect(request.secret).toHaveLength(32);
  });

  it('fails clearly when the random source gives the wrong number of bytes', () => {
    expect(() => startRequest(ORIGIN, () => new Uint8Array(16), 'inbox', '', 'en', NOW)).toThrow(
      'The random source must give 32 bytes; it gave 16.',
    );
  });

  it('passes the random source’s own failure through', () => {
    const failing = () => {
      throw new Error('no entropy');
    };
    expect(() => startRequest(ORIGIN, failing, 'inbox', '', 'en', NOW)).toThrow('no entropy');
  });

  it('never sends the private key', () => {
    const request = startRequest(ORIGIN, secureRandom, 'inbox', '', 'en', NOW);
    expect(request.url).not.toContain(encode(request.secret));
  });
});
