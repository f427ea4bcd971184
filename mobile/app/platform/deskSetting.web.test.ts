import { configuredDeskOrigin } from './deskSetting.web';

// The web build writes the app config into the bundle as JSON text; here it is set by hand.
describe('the web build’s desk origin', () => {
  const saved = process.env.APP_MANIFEST;
  afterEach(() => {
    if (saved === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = saved;
  });

  it.each([
    {
      name: 'the origin it was built with',
      config: { extra: { quenlathUrl: 'https://desk.example' } },
      origin: 'https://desk.example',
    },
    { name: 'an empty origin, kept empty', config: { extra: { quenlathUrl: '' } }, origin: '' },
    { name: 'no origin in the config', config: { extra: {} }, origin: undefined },
    { name: 'no extra at all', config: { name: 'crew' }, origin: undefined },
    {
      name: 'an origin that is not a text',
      config: { extra: { quenlathUrl: 443 } },
      origin: undefined,
    },
  ])('gives $name', ({ config, origin }) => {
    process.env.APP_MANIFEST = JSON.stringify(config);
    expect(configuredDeskOrigin()).toBe(origin);
  });

  it.each([
    { name: 'no config', text: undefined },
    { name: 'a config that is not JSON', text: '{extra' },
  ])('gives undefined for $name', ({ text }) => {
    if (text === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = text;
    expect(configuredDeskOrigin()).toBeUndefined();
  });
});
