import { wallText } from './_zoneConverter';

const utc = (text: string) => Date.parse(`${text}Z`);

type Reading = Partial<Record<'year' | 'month' | 'day' | 'hour' | 'minute', string>>;

// A converter that answers as a phone's engine may: Node's ICU never writes these forms.
function aConverter(reading: Reading): Intl.DateTimeFormat {
  const parts = Object.entries(reading).map(([type, value]) => ({ type, value }));
  return { formatToParts: () => parts } as unknown as Intl.DateTimeFormat;
}

const midnight = { year: '2024', month: '03', day: '01', minute: '00' };

describe('wallText', () => {
  it.each([
    {
      what: 'midnight written as hour 24',
      reading: { ...midnight, hour: '24' },
      stamp: '2024-03-01T00:00',
    },
    {
      what: 'parts split from the text with direction marks and blanks',
      reading: { year: '\u200e2024', month: ' 3', day: '1\u200f', hour: '\u200e06 ', minute: '5' },
      stamp: '2024-03-01T06:05',
    },
    {
      what: 'a day that does not exist',
      reading: { ...midnight, day: '30', month: '02', hour: '00' },
      stamp: null,
    },
    {
      what: 'a year of five digits',
      reading: { ...midnight, year: '10000', hour: '00' },
      stamp: null,
    },
    {
      what: 'a date far from the instant',
      reading: { ...midnight, day: '03', hour: '00' },
      stamp: null,
    },
    { what: 'no parts', reading: {}, stamp: null },
  ])('reads $what as $stamp', ({ reading, stamp }) => {
    expect(wallText(aConverter(reading), utc('2024-03-01T00:00'))).toBe(stamp);
  });
});
