import type { FeatureTexts } from './featureTexts';

/**
 * Urdu, right to left; the call-time words of the callTime catalogue: کال، کال ٹائم،
 * تیاری کال. Alarm: الارم (never الرٹ, which is a cue). The Urdu comma ، between time and zone.
 * See ../README.md.
 */
export const ur = {
  callAlarm: {
    alarm: 'میری کال سے پہلے الارم',
    alarmOff: 'بند',
    alarm30: '30 منٹ',
    alarm60: '1 گھنٹہ',
    alarm120: '2 گھنٹے',
    alarmInfo:
      'یہ فون آپ کے آخری ریفریش میں موجود ہر کال اور تیاری کال سے پہلے آپ کو نوٹیفکیشن دے گا۔',
    alarmWeb: 'کال الارم صرف فون ایپ میں سیٹ ہو سکتے ہیں۔ براؤزر انہیں شیڈول نہیں کر سکتا۔',
    alarmsOn: 'کال الارم آن ہیں۔',
    alarmsOff: 'کال الارم بند ہیں۔',
    alarmDenied:
      'نوٹیفکیشن کی اجازت بند ہے، اس لیے کال الارم بند رہیں گے۔ آپ اسے فون کی سیٹنگز میں آن کر سکتے ہیں۔',
    alarmFailed: 'فون آپ کے کال الارم سیٹ نہیں کر سکا۔',
    alarmTitle: 'آپ کی کال کا وقت قریب ہے',
    alarmChannel: 'کال الارم',
    call30: '30 منٹ بعد کال: {time}، {zone}',
    call60: '1 گھنٹے بعد کال: {time}، {zone}',
    call120: '2 گھنٹے بعد کال: {time}، {zone}',
    prep30: '30 منٹ بعد تیاری کال: {time}، {zone}',
    prep60: '1 گھنٹے بعد تیاری کال: {time}، {zone}',
    prep120: '2 گھنٹے بعد تیاری کال: {time}، {zone}',
    addCalendar: 'کیلنڈر میں شامل کریں',
    calendarAdded: 'آپ کے کیلنڈر میں شامل ہو گیا۔',
    calendarUpdated: 'آپ کے کیلنڈر میں اپ ڈیٹ ہو گیا۔',
    calendarFile: 'کیلنڈر فائل ڈاؤن لوڈ ہو گئی۔ کال کو کیلنڈر میں شامل کرنے کے لیے اسے کھولیں۔',
    calendarFailed: 'فون اسے آپ کے کیلنڈر میں شامل نہیں کر سکا۔',
    calendarDenied: 'کیلنڈر کی اجازت بند ہے۔ آپ اسے فون کی سیٹنگز میں آن کر سکتے ہیں۔',
    noCalendar: 'اس فون میں ایسا کوئی کیلنڈر نہیں جس میں نئے ایونٹس شامل ہو سکیں۔',
    eventCall: 'کال ٹائم',
    eventPrep: 'تیاری کال',
    calendarUsage:
      'Corvantix آپ کے کال ٹائمز آپ کے کیلنڈر میں شامل کرتا ہے اور تبدیل ہونے پر انہیں اپ ڈیٹ کرتا ہے۔',
  },
  keepRefresh: {
    keep: 'میرا آخری ریفریش اس فون پر رکھیں',
    keepInfo: 'اس فون پر انکرپٹڈ رہتا ہے، اور ان باکس خالی کرنے پر حذف ہو جاتا ہے۔',
    keepWeb:
      'آخری ریفریش صرف فون ایپ میں رکھا جا سکتا ہے۔ براؤزر اسے محفوظ طریقے سے نہیں رکھ سکتا۔',
    keptOn: 'یہ فون اب آپ کا آخری ریفریش انکرپٹ کر کے رکھتا ہے۔',
    keptOff: 'آپ کا آخری ریفریش اب اس فون پر نہیں رکھا جاتا۔',
    keepFailed: 'فون آپ کا آخری ریفریش نہیں رکھ سکا۔',
    keptShown: 'اس فون پر رکھا ہوا آپ کا آخری ریفریش دکھایا جا رہا ہے',
  },
  connectionCode: {
    codeName: 'کنکشن کوڈ: {characters}',
    capital: 'کیپیٹل {letter}',
    dash: 'ڈیش',
    underscore: 'انڈر اسکور',
    listed: '{characters}، {character}',
  },
} satisfies FeatureTexts;
