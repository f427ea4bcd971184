import { fillText } from './fillText';

describe('fillText', () => {
  it.each([
    {
      case: 'fills each placeholder by name',
      template: 'Call in 1 hour: {time}, {zone}',
      values: { time: '07:00', zone: 'Asia/Dhaka' },
      text: 'Call in 1 hour: 07:00, Asia/Dhaka',
    },
    {
      case: 'follows the order the language chose',
      template: '{zone} · {time}',
      values: { time: '07:00', zone: 'Asia/Dhaka' },
      text: 'Asia/Dhaka · 07:00',
    },
    {
      case: 'never reads an inserted value again',
      template: '{time} {zone}',
      values: { time: '{zone}', zone: '$&' },
      text: '{zone} $&',
    },
    {
      case: 'keeps a placeholder it has no value for, and inherited names find none',
      template: '{time} {toString}',
      values: { time: '07:00' },
      text: '07:00 {toString}',
    },
  ] as { case: string; template: string; values: Record<string, string>; text: string }[])(
    '$case',
    ({ template, values, text }) => {
      expect(fillText(template, values)).toBe(text);
    },
  );
});
