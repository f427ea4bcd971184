import type { FeatureTexts } from './featureTexts';

/**
 * Turkish; the call-time words of the callTime catalogue: set saati, hazırlık saati.
 * Alarm: alarm (never uyarı, which is a cue).
 * See ../README.md.
 */
export const tr = {
  callAlarm: {
    alarm: 'Set saatimden önce alarm',
    alarmOff: 'Kapalı',
    alarm30: '30 dakika',
    alarm60: '1 saat',
    alarm120: '2 saat',
    alarmInfo:
      'Bu telefon, son yenilemenizdeki her set saatinden ve hazırlık saatinden önce size bildirim gönderir.',
    alarmWeb:
      'Set saati alarmlarını yalnızca telefon uygulaması kurabilir. Tarayıcı bunları zamanlayamaz.',
    alarmsOn: 'Set saati alarmları açık.',
    alarmsOff: 'Set saati alarmları kapalı.',
    alarmDenied:
      'Bildirim izni kapalı, bu yüzden set saati alarmları kapalı kalır. Telefonunuzun ayarlarından açabilirsiniz.',
    alarmFailed: 'Telefon set saati alarmlarınızı kuramadı.',
    alarmTitle: 'Set saatiniz yaklaşıyor',
    alarmChannel: 'Set saati alarmları',
    call30: 'Set saatine 30 dakika kaldı: {time}, {zone}',
    call60: 'Set saatine 1 saat kaldı: {time}, {zone}',
    call120: 'Set saatine 2 saat kaldı: {time}, {zone}',
    prep30: 'Hazırlık saatine 30 dakika kaldı: {time}, {zone}',
    prep60: 'Hazırlık saatine 1 saat kaldı: {time}, {zone}',
    prep120: 'Hazırlık saatine 2 saat kaldı: {time}, {zone}',
    addCalendar: 'Takvime ekle',
    calendarAdded: 'Takviminize eklendi.',
    calendarUpdated: 'Takviminizde güncellendi.',
    calendarFile: 'Takvim dosyası indirildi. Set saatini takviminize eklemek için dosyayı açın.',
    calendarFailed: 'Telefon bunu takviminize ekleyemedi.',
    calendarDenied: 'Takvim izni kapalı. Telefonunuzun ayarlarından açabilirsiniz.',
    noCalendar: 'Bu telefonda yeni etkinlik eklenebilecek bir takvim yok.',
    eventCall: 'Set saati',
    eventPrep: 'Hazırlık saati',
    calendarUsage: 'Corvantix, set saatlerinizi takviminize ekler ve değiştiklerinde günceller.',
  },
  keepRefresh: {
    keep: 'Son yenilememi bu telefonda sakla',
    keepInfo: 'Bu telefonda şifreli tutulur, gelen kutusunu temizlediğinizde silinir.',
    keepWeb:
      'Son yenilemenizi yalnızca telefon uygulaması saklayabilir. Tarayıcı onu güvenle saklayamaz.',
    keptOn: 'Bu telefon artık son yenilemenizi şifreli olarak saklıyor.',
    keptOff: 'Son yenilemeniz artık bu telefonda saklanmıyor.',
    keepFailed: 'Telefon son yenilemenizi saklayamadı.',
    keptShown: 'Bu telefonda saklanan son yenilemeniz gösteriliyor',
  },
  connectionCode: {
    codeName: 'Bağlantı kodu: {characters}',
    capital: 'büyük {letter}',
    dash: 'tire',
    underscore: 'alt çizgi',
    listed: '{characters}, {character}',
  },
} satisfies FeatureTexts;
