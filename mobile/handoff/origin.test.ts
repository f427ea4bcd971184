import { displayCode } from './displayCode';
import { getOrigin, MISSING_ORIGIN, NOT_AN_ORIGIN } from './origin';

describe('getOrigin', () => {
  it.each([
    { setting: 'https://desk.example.com', origin: 'https://desk.example.com' },
    { setting: 'https://desk.example.com/', origin: 'https://desk.example.com' },
    { setting: 'https://Desk.Example.COM', origin: 'https://desk.example.com' },
    { setting: 'HTTPS://desk.example.com', origin: 'https://desk.example.com' },
    { setting: 'https://desk.example.com:443', origin: 'https://desk.example.com' },
    { setting: 'https://desk.example.com:8443/', origin: 'https://desk.example.com:8443' },
    { setting: 'https://localhost:8443', origin: 'https://localhost:8443' },
    { setting: 'https://desk.example.com/?', origin: 'https://desk.example.com' },
    { setting: 'https://desk.example.com/#', origin: 'https://desk.example.com' },
    { setting: 'https://[::1]:9000', origin: 'https://[::1]:9000' },
  ])('gives $origin for $setting', ({ setting, origin }) => {
    expect(getOrigin(setting)).toBe(origin);
  });

  it.each([
    { name: 'http', setting: 'http://desk.example.com' },
    { name: 'a path', setting: 'https://desk.example.com/desk' },
    { name: 'a doubled slash', setting: 'https://desk.example.com//' },
    { name: 'a query', setting: 'https://desk.example.com/?a=1' },
    { name: 'a fragment', setting: 'https://desk.example.com/#top' },
    { name: 'a user name', setting: 'https://crew@desk.example.com' },
    { name: 'a password', setting: 'https://:secret@desk.example.com' },
    { name: 'another scheme', setting: 'quenlathcrew://handoff' },
  ])('refuses an address with $name', ({ setting }) => {
    expect(() => getOrigin(setting)).toThrow(new Error(NOT_AN_ORIGIN));
  });

  it.each([{ setting: undefined }, { setting: null }, { setting: '' }])(
    'asks for QUENLATH_URL when the setting is $setting',
    ({ setting }) => {
      expect(() => getOrigin(setting)).toThrow(new Error(MISSING_ORIGIN));
      expect(MISSING_ORIGIN).toContain('QUENLATH_URL');
    },
  );

  it.each(['desk.example.com', 'https://', 'not a url'])(
    'passes the parser’s own failure through for %j',
    (setting) => {
      expect(() => getOrigin(setting)).toThrow('Invalid URL');
    },
  );
});

describe('displayCode', () => {
  it.each([
    { state: 'LfFB22qGgbTwEvfUTRGW7y2UWoBAnNM73CXPFw0AzSI', code: 'LfFB 22qG' },
    { state: 'abcdef', code: 'abcd ef' },
    { state: '', code: ' ' },
  ])('shows $state as "$code"', ({ state, code }) => {
    expect(displayCode(state)).toBe(code);
  });
});
