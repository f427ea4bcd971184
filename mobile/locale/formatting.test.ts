import { date, showDay, showNumber, showTime, todayInZone } from './formatting';

const utc = (text: string) => Date.parse(`${text}Z`);

type Formatting = typeof import('./formatting');

// Formatters are kept once made, so a test of how they are made loads its own copy.
function freshFormatting(): Formatting {
  let formatting: Formatting | undefined;
  jest.isolateModules(() => {
    formatting = jest.requireActual<Formatting>('./formatting');
  });
  return formatting!;
}

// The phone's zone is the one a formatter takes when it is given none.
function onPhoneIn(zone: string): Formatting {
  const RealFormat = Intl.DateTimeFormat;
  jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation(
      (locales, options) => new RealFormat(locales, { timeZone: zone, ...options }),
    );
  return freshFormatting();
}

afterEach(() => jest.restoreAllMocks());

describe('showDay', () => {
  it.each([
    { text: '2024-05-17', locale: 'en', shown: '17 May 2024' },
    { text: '2024-05-17', locale: 'en-GB', shown: '17 May 2024' },
    { text: '2024-05-17', locale: 'en-US', shown: 'May 17, 2024' },
    { text: '2024-02-29', locale: 'de', shown: '29. Feb. 2024' },
    { text: '', locale: 'en', shown: '' },
    { text: undefined, locale: 'en', shown: '' },
    { text: null, locale: 'en', shown: '' },
    { text: '31/12', locale: 'en', shown: '31/12' },
    { text: '2024-02-30', locale: 'en', shown: '2024-02-30' },
    { text: '2024-05-17T10:00', locale: 'en', shown: '2024-05-17T10:00' },
    { text: '2024-05-17', locale: 'not a locale!', shown: '2024-05-17' },
  ])('shows $text under $locale as "$shown"', ({ text, locale, shown }) => {
    expect(showDay(text, locale)).toBe(shown);
  });

  it('uses the digits of the language', () => {
    expect(showDay('2024-05-17', 'bn')).toContain('১৭');
  });

  it.each([{ zone: 'Pacific/Kiritimati' }, { zone: 'Pacific/Pago_Pago' }])(
    'shows the day written on a phone in $zone',
    ({ zone }) => {
      const formatting = onPhoneIn(zone);
      expect(formatting.showDay('2024-01-01', 'en')).toBe('1 Jan 2024');
      expect(formatting.showDay('2024-12-31', 'en')).toBe('31 Dec 2024');
    },
  );
});

describe('date', () => {
  it.each([
    { value: 0, zone: 'UTC', shown: '01/01/1970, 00:00' },
    { value: utc('2024-05-17T10:30'), zone: 'Asia/Dhaka', shown: '17/05/2024, 16:30' },
    { value: '2024-05-17T10:30:00Z', zone: 'Asia/Dhaka', shown: '17/05/2024, 16:30' },
    { value: '2024-05-17T10:30:00+05:45', zone: 'UTC', shown: '17/05/2024, 04:45' },
  ])('shows $value in $zone as "$shown"', ({ value, zone, shown }) => {
    expect(date(value, 'en', zone)).toBe(shown);
  });

  it.each([
    { value: undefined, locale: 'en', shown: '' },
    { value: null, locale: 'en', shown: '' },
    { value: '', locale: 'en', shown: '' },
    { value: 'yesterday', locale: 'en', shown: 'yesterday' },
    { value: Number.NaN, locale: 'en', shown: 'NaN' },
    { value: 0, locale: 'not a locale!', shown: '0' },
  ])(
    'gives back $value as text when it cannot be shown under $locale',
    ({ value, locale, shown }) => {
      expect(date(value, locale, 'UTC')).toBe(shown);
    },
  );

  it('gives back the value for a zone the database does not know', () => {
    expect(date(0, 'en', 'Mars/Olympus_Mons')).toBe('0');
  });

  it.each([
    { phone: 'Asia/Kathmandu', shown: '17/05/2024, 16:15' },
    { phone: 'America/New_York', shown: '17/05/2024, 06:30' },
  ])('shows an instant in the zone of a phone in $phone', ({ phone, shown }) => {
    const formatting = onPhoneIn(phone);
    expect(formatting.date(utc('2024-05-17T10:30'), 'en')).toBe(shown);
  });
});

describe('todayInZone', () => {
  const evening = utc('2024-06-30T18:30');

  it.each([
    { now: 0, zone: 'UTC', today: '1970-01-01' },
    { now: evening, zone: 'Asia/Dhaka', today: '2024-07-01' },
    { now: evening, zone: 'America/New_York', today: '2024-06-30' },
    { now: evening, zone: 'Asia/Kathmandu', today: '2024-07-01' },
    { now: evening, zone: 'Mars/Olympus_Mons', today: '9999-12-31' },
    { now: evening, zone: '', today: '9999-12-31' },
    { now: evening, zone: undefined, today: '9999-12-31' },
    { now: Number.NaN, zone: 'UTC', today: '9999-12-31' },
  ])('gives $today at $now in "$zone"', ({ now, zone, today }) => {
    expect(todayInZone(now, zone)).toBe(today);
  });
});

describe('showTime', () => {
  it.each([
    { text: '17:05', locale: 'de', shown: /^17:05$/ },
    { text: '00:00', locale: 'de', shown: /^0?0:00$/ },
    { text: '17:05', locale: 'en-US', shown: /^5:05\sPM$/u },
    { text: '07:05', locale: 'bn', shown: /৭:০৫/ },
  ])('shows $text under $locale', ({ text, locale, shown }) => {
    expect(showTime(text, locale)).toMatch(shown);
  });

  it.each([
    { text: '24:00' },
    { text: '07:60' },
    { text: '7:05' },
    { text: '07:05:00' },
    { text: 'soon' },
    { text: '' },
  ])('gives back "$text", which is no time of day', ({ text }) => {
    expect(showTime(text, 'en')).toBe(text);
  });

  it('gives back the time under a locale the runtime rejects', () => {
    expect(showTime('07:05', 'not a locale!')).toBe('07:05');
  });

  it.each([{ phone: 'Asia/Kathmandu' }, { phone: 'America/St_Johns' }])(
    'shows the time written on a phone in $phone',
    ({ phone }) => {
      const formatting = onPhoneIn(phone);
      expect(formatting.showTime('17:05', 'de')).toBe('17:05');
      expect(formatting.showTime('00:00', 'de')).toMatch(/^0?0:00$/);
    },
  );
});

describe('showNumber', () => {
  it.each([
    { value: 1234, locale: 'en', shown: '1,234' },
    { value: 1234, locale: 'bn', shown: '১,২৩৪' },
    { value: Number.NaN, locale: 'en', shown: 'NaN' },
    { value: undefined, locale: 'en', shown: '' },
    { value: 5, locale: 'not a locale!', shown: '5' },
  ])('shows $value under $locale as "$shown"', ({ value, locale, shown }) => {
    expect(showNumber(value, locale)).toBe(shown);
  });

  it('makes one number formatter per locale', () => {
    const spy = jest.spyOn(Intl, 'NumberFormat');
    try {
      showNumber(1, 'ko');
      showNumber(2, 'ko');
      showNumber(3, 'ko');
      expect(spy.mock.calls.filter(([tag]) => tag === 'ko')).toHaveLength(1);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('date and time formatters', () => {
  type Show = (formatting: Formatting, locale: string) => string;
  const cases: { what: string; show: Show }[] = [
    { what: 'showDay', show: (formatting, locale) => formatting.showDay('2024-05-17', locale) },
    { what: 'showTime', show: (formatting, locale) => formatting.showTime('07:05', locale) },
    {
      what: 'date in a named zone',
      show: (formatting, locale) => formatting.date(0, locale, 'UTC'),
    },
    { what: 'date in the phone zone', show: (formatting, locale) => formatting.date(0, locale) },
  ];

  it.each(cases)('$what makes one formatter for a language and its locale tag', ({ show }) => {
    const formatting = freshFormatting();
    const spy = jest.spyOn(Intl, 'DateTimeFormat');
    for (const locale of ['en', 'en-GB', 'en']) show(formatting, locale);
    expect(spy.mock.calls.filter(([tag]) => tag === 'en-GB')).toHaveLength(1);
  });
});
