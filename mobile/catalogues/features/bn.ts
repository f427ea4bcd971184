import type { FeatureTexts } from './featureTexts';

/**
 * Bengali (Bangladesh); the call-time words of the callTime catalogue: কল, কল টাইম,
 * প্রস্তুতির কল. Alarm: অ্যালার্ম (never অ্যালার্ট, which is a cue). Bengali digits.
 * See ../README.md.
 */
export const bn = {
  callAlarm: {
    alarm: 'আমার কলের আগে অ্যালার্ম',
    alarmOff: 'বন্ধ',
    alarm30: '৩০ মিনিট',
    alarm60: '১ ঘণ্টা',
    alarm120: '২ ঘণ্টা',
    alarmInfo: 'আপনার সর্বশেষ রিফ্রেশের প্রতিটি কল ও প্রস্তুতির কলের আগে এই ফোন আপনাকে নোটিফিকেশন দেবে।',
    alarmWeb: 'কল অ্যালার্ম শুধু ফোনের অ্যাপেই সেট করা যায়। ব্রাউজার এগুলো সেট করতে পারে না।',
    alarmsOn: 'কল অ্যালার্ম চালু আছে।',
    alarmsOff: 'কল অ্যালার্ম বন্ধ আছে।',
    alarmDenied:
      'নোটিফিকেশনের অনুমতি বন্ধ আছে, তাই কল অ্যালার্ম বন্ধ থাকবে। ফোনের সেটিংসে গিয়ে এটি চালু করতে পারেন।',
    alarmFailed: 'ফোনটি আপনার কল অ্যালার্ম সেট করতে পারেনি।',
    alarmTitle: 'আপনার কলের সময় হয়ে আসছে',
    alarmChannel: 'কল অ্যালার্ম',
    call30: '৩০ মিনিট পরে কল: {time}, {zone}',
    call60: '১ ঘণ্টা পরে কল: {time}, {zone}',
    call120: '২ ঘণ্টা পরে কল: {time}, {zone}',
    prep30: '৩০ মিনিট পরে প্রস্তুতির কল: {time}, {zone}',
    prep60: '১ ঘণ্টা পরে প্রস্তুতির কল: {time}, {zone}',
    prep120: '২ ঘণ্টা পরে প্রস্তুতির কল: {time}, {zone}',
    addCalendar: 'ক্যালেন্ডারে যোগ করুন',
    calendarAdded: 'আপনার ক্যালেন্ডারে যোগ করা হয়েছে।',
    calendarUpdated: 'আপনার ক্যালেন্ডারে হালনাগাদ করা হয়েছে।',
    calendarFile: 'ক্যালেন্ডার ফাইল ডাউনলোড হয়েছে। কলটি ক্যালেন্ডারে যোগ করতে ফাইলটি খুলুন।',
    calendarFailed: 'ফোনটি এটি আপনার ক্যালেন্ডারে যোগ করতে পারেনি।',
    calendarDenied: 'ক্যালেন্ডারের অনুমতি বন্ধ আছে। ফোনের সেটিংসে গিয়ে এটি চালু করতে পারেন।',
    noCalendar: 'এই ফোনে নতুন ইভেন্ট রাখার মতো কোনো ক্যালেন্ডার নেই।',
    eventCall: 'কল টাইম',
    eventPrep: 'প্রস্তুতির কল',
    calendarUsage: 'Corvantix আপনার কল টাইম ক্যালেন্ডারে যোগ করে এবং বদলালে হালনাগাদ করে।',
  },
  connectionCode: {
    codeName: 'সংযোগ কোড: {characters}',
    capital: 'ক্যাপিটাল {letter}',
    dash: 'ড্যাশ',
    underscore: 'আন্ডারস্কোর',
    listed: '{characters}, {character}',
  },
} satisfies FeatureTexts;
