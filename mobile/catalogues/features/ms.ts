import type { FeatureTexts } from './featureTexts';

/**
 * Malay (Malaysia); the call-time words of the callTime catalogue: call time, call time
 * persediaan. Alarm: penggera. The kept refresh: data muat semula terakhir.
 * See ../README.md.
 */
export const ms = {
  callAlarm: {
    alarm: 'Penggera sebelum call time saya',
    alarmOff: 'Mati',
    alarm30: '30 minit',
    alarm60: '1 jam',
    alarm120: '2 jam',
    alarmInfo:
      'Telefon ini memberitahu anda sebelum setiap call time dan call time persediaan yang diterima semasa muat semula terakhir anda.',
    alarmWeb:
      'Hanya aplikasi telefon yang boleh menetapkan penggera call time. Pelayar tidak dapat menjadualkannya.',
    alarmsOn: 'Penggera call time dihidupkan.',
    alarmsOff: 'Penggera call time dimatikan.',
    alarmDenied:
      'Kebenaran pemberitahuan dimatikan, jadi penggera call time kekal dimatikan. Anda boleh menghidupkannya dalam tetapan telefon.',
    alarmFailed: 'Telefon tidak dapat menetapkan penggera call time anda.',
    alarmTitle: 'Call time anda semakin hampir',
    alarmChannel: 'Penggera call time',
    call30: 'Call time dalam 30 minit: {time}, {zone}',
    call60: 'Call time dalam 1 jam: {time}, {zone}',
    call120: 'Call time dalam 2 jam: {time}, {zone}',
    prep30: 'Call time persediaan dalam 30 minit: {time}, {zone}',
    prep60: 'Call time persediaan dalam 1 jam: {time}, {zone}',
    prep120: 'Call time persediaan dalam 2 jam: {time}, {zone}',
    addCalendar: 'Tambah ke kalendar',
    calendarAdded: 'Ditambah ke kalendar anda.',
    calendarUpdated: 'Dikemas kini dalam kalendar anda.',
    calendarFile:
      'Fail kalendar telah dimuat turun. Buka fail itu untuk menambah call time ke kalendar anda.',
    calendarFailed: 'Telefon tidak dapat menambah call time ini ke kalendar anda.',
    calendarDenied:
      'Kebenaran kalendar dimatikan. Anda boleh menghidupkannya dalam tetapan telefon.',
    noCalendar: 'Telefon ini tidak mempunyai kalendar yang boleh menerima acara baharu.',
    eventCall: 'Call time',
    eventPrep: 'Call time persediaan',
    calendarUsage:
      'Corvantix menambah call time anda ke kalendar dan mengemaskinikannya apabila ada perubahan.',
  },
  keepRefresh: {
    keep: 'Simpan data muat semula terakhir saya pada telefon ini',
    keepInfo: 'Disulitkan pada telefon ini dan dipadam apabila anda mengosongkan peti masuk.',
    keepWeb:
      'Hanya aplikasi telefon yang boleh menyimpan data muat semula terakhir anda. Pelayar tidak dapat menyimpannya dengan selamat.',
    keptOn: 'Data muat semula terakhir anda kini disimpan dan disulitkan pada telefon ini.',
    keptOff: 'Data muat semula terakhir anda tidak lagi disimpan pada telefon ini.',
    keepFailed: 'Telefon tidak dapat menyimpan data muat semula terakhir anda.',
    keptShown: 'Memaparkan data muat semula terakhir anda yang disimpan pada telefon ini',
  },
  connectionCode: {
    codeName: 'Kod sambungan: {characters}',
    capital: '{letter} besar',
    dash: 'sempang',
    underscore: 'garis bawah',
    listed: '{characters}, {character}',
  },
} satisfies FeatureTexts;
