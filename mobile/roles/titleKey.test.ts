import { bookingRoleKey } from './titleKey';

describe('bookingRoleKey', () => {
  it.each([
    { value: 'Casting-Director', key: 'casting director' },
    { value: undefined, key: '' },
    { value: null, key: '' },
    { value: '', key: '' },
    { value: 'Executive  Producer', key: 'executive producer' },
    { value: 'Line_Producer', key: 'line producer' },
    { value: 'Co–Producer', key: 'co producer' },
    { value: 'Co - Producer', key: 'co producer' },
    { value: '  Producer \t', key: 'producer' },
    { value: 'Producer-', key: 'producer ' },
    { value: '_Producer', key: ' producer' },
    { value: 'Ｐｒｏｄｕｃｅｒ', key: 'producer' },
    { value: 'Producer\u0085', key: 'producer' },
    { value: '\uFEFFProducer', key: '\uFEFFproducer' },
    { value: 'Producer\u3000Lead', key: 'producer lead' },
    { value: 'Co—Producer', key: 'co—producer' },
    { value: 'সহ-প্রযোজক', key: 'সহ প্রযোজক' },
    { value: 7, key: '7' },
  ])('keys $value as "$key"', ({ value, key }) => {
    expect(bookingRoleKey(value)).toBe(key);
  });
});
