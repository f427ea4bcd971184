import type { FeatureTexts } from './featureTexts';

/**
 * Indonesian; the call-time words of the callTime catalogue: call time, call time
 * persiapan (the borrowed term, as Jakarta sets write it). Alarm: alarm.
 * See ../README.md.
 */
export const id = {
  callAlarm: {
    alarm: 'Alarm sebelum call time saya',
    alarmOff: 'Mati',
    alarm30: '30 menit',
    alarm60: '1 jam',
    alarm120: '2 jam',
    alarmInfo:
      'Ponsel ini memberi notifikasi sebelum setiap call time dan call time persiapan dari pembaruan terakhir Anda.',
    alarmWeb:
      'Alarm call time hanya bisa diatur di aplikasi ponsel. Browser tidak dapat menjadwalkannya.',
    alarmsOn: 'Alarm call time aktif.',
    alarmsOff: 'Alarm call time nonaktif.',
    alarmDenied:
      'Izin notifikasi nonaktif, jadi alarm call time tetap nonaktif. Anda dapat mengaktifkannya di pengaturan ponsel.',
    alarmFailed: 'Ponsel tidak dapat mengatur alarm call time Anda.',
    alarmTitle: 'Call time Anda sudah dekat',
    alarmChannel: 'Alarm call time',
    call30: 'Call time 30 menit lagi: {time}, {zone}',
    call60: 'Call time 1 jam lagi: {time}, {zone}',
    call120: 'Call time 2 jam lagi: {time}, {zone}',
    prep30: 'Call time persiapan 30 menit lagi: {time}, {zone}',
    prep60: 'Call time persiapan 1 jam lagi: {time}, {zone}',
    prep120: 'Call time persiapan 2 jam lagi: {time}, {zone}',
    addCalendar: 'Tambahkan ke kalender',
    calendarAdded: 'Ditambahkan ke kalender Anda.',
    calendarUpdated: 'Diperbarui di kalender Anda.',
    calendarFile:
      'File kalender diunduh. Buka file itu untuk menambahkan call time ke kalender Anda.',
    calendarFailed: 'Ponsel tidak dapat menambahkan ini ke kalender Anda.',
    calendarDenied: 'Izin kalender nonaktif. Anda dapat mengaktifkannya di pengaturan ponsel.',
    noCalendar: 'Ponsel ini tidak memiliki kalender yang dapat menerima acara baru.',
    eventCall: 'Call time',
    eventPrep: 'Call time persiapan',
    calendarUsage:
      'Corvantix menambahkan call time Anda ke kalender dan memperbaruinya saat berubah.',
  },
  keepRefresh: {
    keep: 'Simpan pembaruan terakhir saya di ponsel ini',
    keepInfo: 'Disimpan terenkripsi di ponsel ini dan dihapus saat Anda mengosongkan kotak masuk.',
    keepWeb:
      'Hanya aplikasi ponsel yang bisa menyimpan pembaruan terakhir Anda. Browser tidak dapat menyimpannya dengan aman.',
    keptOn: 'Ponsel ini kini menyimpan pembaruan terakhir Anda secara terenkripsi.',
    keptOff: 'Pembaruan terakhir Anda tidak lagi disimpan di ponsel ini.',
    keepFailed: 'Ponsel tidak dapat menyimpan pembaruan terakhir Anda.',
    keptShown: 'Menampilkan pembaruan terakhir Anda yang disimpan di ponsel ini',
  },
  connectionCode: {
    codeName: 'Kode koneksi: {characters}',
    capital: '{letter} besar',
    dash: 'tanda hubung',
    underscore: 'garis bawah',
    listed: '{characters}, {character}',
  },
} satisfies FeatureTexts;
