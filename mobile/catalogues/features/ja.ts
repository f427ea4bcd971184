import type { FeatureTexts } from './featureTexts';

/**
 * Japanese; the call-time words of the callTime catalogue: 集合時間, 集合, 準備の集合時間.
 * Alarm: アラーム (never アラート, which is a cue). です・ます; Japanese punctuation.
 * See ../README.md.
 */
export const ja = {
  callAlarm: {
    alarm: '集合前のアラーム',
    alarmOff: 'オフ',
    alarm30: '30分前',
    alarm60: '1時間前',
    alarm120: '2時間前',
    alarmInfo: '前回の更新で受け取った集合と準備の集合の前に、この端末から通知します。',
    alarmWeb: '集合アラームは端末のアプリでのみ設定できます。ブラウザでは予約できません。',
    alarmsOn: '集合アラームをオンにしました。',
    alarmsOff: '集合アラームをオフにしました。',
    alarmDenied: '通知がオフのため、集合アラームはオフのままです。端末の設定でオンにできます。',
    alarmFailed: 'この端末では集合アラームを設定できませんでした。',
    alarmTitle: 'まもなく集合時間です',
    alarmChannel: '集合アラーム',
    call30: '30分後に集合：{time}、{zone}',
    call60: '1時間後に集合：{time}、{zone}',
    call120: '2時間後に集合：{time}、{zone}',
    prep30: '30分後に準備の集合：{time}、{zone}',
    prep60: '1時間後に準備の集合：{time}、{zone}',
    prep120: '2時間後に準備の集合：{time}、{zone}',
    addCalendar: 'カレンダーに追加',
    calendarAdded: 'カレンダーに追加しました。',
    calendarUpdated: 'カレンダーを更新しました。',
    calendarFile:
      'カレンダーファイルをダウンロードしました。開くと集合時間をカレンダーに追加できます。',
    calendarFailed: 'この端末ではカレンダーに追加できませんでした。',
    calendarDenied: 'カレンダーへのアクセスがオフになっています。端末の設定でオンにできます。',
    noCalendar: 'この端末には新しい予定を追加できるカレンダーがありません。',
    eventCall: '集合時間',
    eventPrep: '準備の集合時間',
    calendarUsage: 'Corvantix は集合時間をカレンダーに追加し、変更があれば更新します。',
  },
  keepRefresh: {
    keep: '前回の更新内容を端末に保存',
    keepInfo: 'この端末に暗号化して保存し、受信箱を消去すると削除します。',
    keepWeb:
      '前回の更新内容を保存できるのは端末のアプリだけです。ブラウザでは安全に保存できません。',
    keptOn: '前回の更新内容をこの端末に暗号化して保存します。',
    keptOff: '前回の更新内容はこの端末に保存されなくなりました。',
    keepFailed: 'この端末に前回の更新内容を保存できませんでした。',
    keptShown: 'この端末に保存した前回の更新内容を表示しています',
  },
  connectionCode: {
    codeName: '接続コード：{characters}',
    capital: '大文字の{letter}',
    dash: 'ハイフン',
    underscore: 'アンダーバー',
    listed: '{characters}、{character}',
  },
} satisfies FeatureTexts;
