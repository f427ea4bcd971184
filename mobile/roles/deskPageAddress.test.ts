import { deskPageAddress } from './deskPageAddress';

describe('deskPageAddress', () => {
  it.each([
    {
      language: 'bn',
      path: 'project/p_1/overview/calls',
      address: 'https://desk.example.com/?ui=bn#project/p_1/overview/calls',
    },
    {
      language: 'en',
      path: 'account/profile',
      address: 'https://desk.example.com/?ui=en#account/profile',
    },
    {
      language: 'a b&c',
      path: 'overview',
      address: 'https://desk.example.com/?ui=a%20b%26c#overview',
    },
  ])('opens $path in $language at $address', ({ language, path, address }) => {
    expect(deskPageAddress('https://desk.example.com', language, path)).toBe(address);
  });
});
