import { DEFAULT_APP_ORIGIN, defaultWorkers, readConfig } from './config';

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

describe('the desk settings', () => {
  it.each([
    { env: {}, processes: 1, workers: defaultWorkers(1) },
    { env: { DESK_PROCESSES: '4' }, processes: 4, workers: defaultWorkers(4) },
    { env: { DESK_PROCESSES: '2', DESK_WORKERS: '3' }, processes: 2, workers: 3 },
  ])(
    'read $env as $processes processes of $workers snapshot threads',
    ({ env, processes, workers }) => {
      expect(readConfig(env)).toMatchObject({ processes, workers });
    },
  );

  it.each([
    {
      env: { DESK_PROCESSES: '0' },
      message: 'DESK_PROCESSES must be a whole number from 1 to 64; it is "0".',
    },
    {
      env: { DESK_WORKERS: 'many' },
      message: 'DESK_WORKERS must be a whole number from 1 to 64; it is "many".',
    },
    {
      env: { DESK_WORKERS: '1e1' },
      message: 'DESK_WORKERS must be a whole number from 1 to 64; it is "1e1".',
    },
    {
      env: { DESK_PORT: '70000' },
      message: 'DESK_PORT must be a whole number from 0 to 65535; it is "70000".',
    },
    {
      env: { DESK_CERT: 'cert.pem' },
      message: 'DESK_CERT and DESK_KEY go together: set both or neither.',
    },
  ])('refuse $env, naming the setting', ({ env, message }) => {
    expect(() => readConfig(env)).toThrow(message);
  });

  it.each([
    { cores: 1, processes: 1, workers: 1 },
    { cores: 2, processes: 1, workers: 1 },
    { cores: 8, processes: 1, workers: 7 },
    { cores: 8, processes: 4, workers: 1 },
    { cores: 8, processes: 16, workers: 1 },
    { cores: 64, processes: 1, workers: 8 },
  ])(
    'give $workers snapshot threads to each of $processes processes on $cores cores',
    ({ cores, processes, workers }) => {
      expect(defaultWorkers(processes, cores)).toBe(workers);
    },
  );
});
