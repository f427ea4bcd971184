import type { FeatureTexts } from './featureTexts';

/**
 * Simplified Chinese; the call-time words of the callTime catalogue: 通告时间, 通告,
 * 筹备通告. Alarm: 闹钟 (never 提醒, which is the personal reminder). Full-width punctuation.
 * See ../README.md.
 */
export const zh = {
  callAlarm: {
    alarm: '通告前闹钟',
    alarmOff: '关闭',
    alarm30: '30 分钟',
    alarm60: '1 小时',
    alarm120: '2 小时',
    alarmInfo: '本机会在你上次刷新所含的每个通告和筹备通告之前发出通知。',
    alarmWeb: '只有手机应用能设置通告闹钟，浏览器无法安排。',
    alarmsOn: '通告闹钟已开启。',
    alarmsOff: '通告闹钟已关闭。',
    alarmDenied: '通知权限已关闭，因此通告闹钟保持关闭。可在手机设置中开启通知权限。',
    alarmFailed: '手机无法设置你的通告闹钟。',
    alarmTitle: '你的通告时间快到了',
    alarmChannel: '通告闹钟',
    call30: '距通告还有 30 分钟：{time}，{zone}',
    call60: '距通告还有 1 小时：{time}，{zone}',
    call120: '距通告还有 2 小时：{time}，{zone}',
    prep30: '距筹备通告还有 30 分钟：{time}，{zone}',
    prep60: '距筹备通告还有 1 小时：{time}，{zone}',
    prep120: '距筹备通告还有 2 小时：{time}，{zone}',
    addCalendar: '添加到日历',
    calendarAdded: '已添加到你的日历。',
    calendarUpdated: '已在你的日历中更新。',
    calendarFile: '日历文件已下载，打开即可将通告添加到日历。',
    calendarFailed: '手机无法将其添加到你的日历。',
    calendarDenied: '日历权限已关闭，可在手机设置中开启。',
    noCalendar: '本机没有可添加新日程的日历。',
    eventCall: '通告时间',
    eventPrep: '筹备通告',
    calendarUsage: 'Corvantix 会将你的通告时间添加到日历，并在变更时更新。',
  },
  keepRefresh: {
    keep: '在本机保留我上次刷新的内容',
    keepInfo: '在本机加密保存，清空收件箱时删除。',
    keepWeb: '只有手机应用能保留你上次刷新的内容，浏览器无法安全保存。',
    keptOn: '本机现在会加密保留你上次刷新的内容。',
    keptOff: '本机已不再保留你上次刷新的内容。',
    keepFailed: '手机无法保留你上次刷新的内容。',
    keptShown: '正在显示本机保留的上次刷新内容',
  },
  connectionCode: {
    codeName: '连接码：{characters}',
    capital: '大写{letter}',
    dash: '连字符',
    underscore: '下划线',
    listed: '{characters}，{character}',
  },
} satisfies FeatureTexts;
