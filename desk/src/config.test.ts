import { DEFAULT_APP_ORIGIN, readConfig } from './config';

describe('DESK_APP_ORIGIN', () => {
  it.each([
    { setting: undefined, origins: [DEFAULT_APP_ORIGIN] },
    { setting: '', origins: [DEFAULT_APP_ORIGIN] },
    { setting: 'none', origins: [] },
    { setting: 'http://127.0.0.1:19006', origins: ['http://127.0.0.1:19006'] },
    { setting: 'https://crew.example/', origins: ['https://crew.example'] },
    {
      setting: 'http://localhost:8081, https://crew.example  http://[::1]:8081',
      origins: ['http://localhost:8081', 'https://crew.example', 'http://[::1]:8081'],
    },
  ])('"$setting" gives $origins', ({ setting, origins }) => {
    expect(readConfig({ DESK_APP_ORIGIN: setting }).appOrigins).toEqual(origins);
  });

  it.each([
    { name: 'a wildcard', setting: '*' },
    { name: 'a wildcard among origins', setting: 'http://localhost:8081 *' },
    { name: 'a path', setting: 'https://crew.example/app' },
    { name: 'a query', setting: 'https://crew.example/?x=1' },
    { name: 'a scheme other than the web’s', setting: 'quenlathcrew://handoff' },
    { name: 'a host without a scheme', setting: 'localhost:8081' },
    { name: 'credentials', setting: 'https://user:secret@crew.example' },
    { name: '"none" among origins', setting: 'none http://localhost:8081' },
  ])('refuses $name', ({ setting }) => {
    expect(() => readConfig({ DESK_APP_ORIGIN: setting })).toThrow(/DESK_APP_ORIGIN must list/);
  });
});
