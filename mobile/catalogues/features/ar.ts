import type { FeatureTexts } from './featureTexts';

/**
 * Arabic, right to left; the call-time words of the callTime catalogue: موعد الحضور,
 * موعد التحضير. Alarm: منبّه (never تنبيه, which is a cue). The Arabic comma ، between time and zone.
 * See ../README.md.
 */
export const ar = {
  callAlarm: {
    alarm: 'منبّه قبل موعد حضوري',
    alarmOff: 'إيقاف',
    alarm30: '30 دقيقة',
    alarm60: 'ساعة واحدة',
    alarm120: 'ساعتان',
    alarmInfo: 'يرسل إليك هذا الهاتف إشعارًا قبل كل موعد حضور وموعد تحضير في آخر تحديث لك.',
    alarmWeb: 'لا يضبط منبّهات مواعيد الحضور إلا تطبيق الهاتف. لا يمكن للمتصفح جدولتها.',
    alarmsOn: 'منبّهات مواعيد الحضور مفعّلة.',
    alarmsOff: 'منبّهات مواعيد الحضور متوقفة.',
    alarmDenied:
      'إذن الإشعارات متوقف، لذا تبقى منبّهات مواعيد الحضور متوقفة. يمكنك تفعيله من إعدادات هاتفك.',
    alarmFailed: 'تعذّر على الهاتف ضبط منبّهات مواعيد الحضور.',
    alarmTitle: 'اقترب موعد حضورك',
    alarmChannel: 'منبّهات مواعيد الحضور',
    call30: 'موعد الحضور بعد 30 دقيقة: {time}، {zone}',
    call60: 'موعد الحضور بعد ساعة: {time}، {zone}',
    call120: 'موعد الحضور بعد ساعتين: {time}، {zone}',
    prep30: 'موعد التحضير بعد 30 دقيقة: {time}، {zone}',
    prep60: 'موعد التحضير بعد ساعة: {time}، {zone}',
    prep120: 'موعد التحضير بعد ساعتين: {time}، {zone}',
    addCalendar: 'إضافة إلى التقويم',
    calendarAdded: 'تمت الإضافة إلى تقويمك.',
    calendarUpdated: 'تم تحديث الموعد في تقويمك.',
    calendarFile: 'تم تنزيل ملف التقويم. افتحه لإضافة الموعد إلى تقويمك.',
    calendarFailed: 'تعذّر على الهاتف إضافة هذا الموعد إلى تقويمك.',
    calendarDenied: 'إذن التقويم متوقف. يمكنك تفعيله من إعدادات هاتفك.',
    noCalendar: 'لا يوجد على هذا الهاتف تقويم يقبل أحداثًا جديدة.',
    eventCall: 'موعد الحضور',
    eventPrep: 'موعد التحضير',
    calendarUsage: 'يضيف Corvantix مواعيد حضورك إلى تقويمك ويحدّثها عندما تتغيّر.',
  },
  keepRefresh: {
    keep: 'الاحتفاظ بآخر تحديث على هذا الهاتف',
    keepInfo: 'يُحفظ مشفّرًا على هذا الهاتف، ويُحذف عند مسح صندوق الوارد.',
    keepWeb: 'لا يحتفظ بآخر تحديث إلا تطبيق الهاتف. لا يمكن للمتصفح حفظه بأمان.',
    keptOn: 'يحتفظ هذا الهاتف الآن بآخر تحديث لك مشفّرًا.',
    keptOff: 'لم يعد آخر تحديث لك محفوظًا على هذا الهاتف.',
    keepFailed: 'تعذّر على الهاتف الاحتفاظ بآخر تحديث لك.',
    keptShown: 'تُعرض نسخة آخر تحديث المحفوظة على هذا الهاتف',
  },
  connectionCode: {
    codeName: 'رمز الربط: {characters}',
    capital: '{letter} كبير',
    dash: 'شرطة',
    underscore: 'شرطة سفلية',
    listed: '{characters}، {character}',
  },
} satisfies FeatureTexts;
