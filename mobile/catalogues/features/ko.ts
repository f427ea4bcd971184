import type { FeatureTexts } from './featureTexts';

/**
 * Korean; the call-time words of the callTime catalogue: 콜타임, 콜, 준비 콜.
 * Alarm: 알람 (never 알림, which is a cue or a notification). Polite 해요체.
 * See ../README.md.
 */
export const ko = {
  callAlarm: {
    alarm: '콜 전 알람',
    alarmOff: '끔',
    alarm30: '30분 전',
    alarm60: '1시간 전',
    alarm120: '2시간 전',
    alarmInfo: '마지막 새로고침에서 받은 각 콜과 준비 콜 전에 이 휴대폰에서 알려 드려요.',
    alarmWeb: '콜 알람은 휴대폰 앱에서만 설정할 수 있어요. 브라우저에서는 예약할 수 없어요.',
    alarmsOn: '콜 알람을 켰어요.',
    alarmsOff: '콜 알람을 껐어요.',
    alarmDenied:
      '알림 권한이 꺼져 있어서 콜 알람도 꺼진 상태로 유지돼요. 휴대폰 설정에서 알림 권한을 켤 수 있어요.',
    alarmFailed: '휴대폰에서 콜 알람을 설정하지 못했어요.',
    alarmTitle: '곧 콜타임이에요',
    alarmChannel: '콜 알람',
    call30: '30분 후 콜: {time}, {zone}',
    call60: '1시간 후 콜: {time}, {zone}',
    call120: '2시간 후 콜: {time}, {zone}',
    prep30: '30분 후 준비 콜: {time}, {zone}',
    prep60: '1시간 후 준비 콜: {time}, {zone}',
    prep120: '2시간 후 준비 콜: {time}, {zone}',
    addCalendar: '캘린더에 추가',
    calendarAdded: '캘린더에 추가했어요.',
    calendarUpdated: '캘린더의 일정을 업데이트했어요.',
    calendarFile: '캘린더 파일을 내려받았어요. 파일을 열면 콜을 캘린더에 추가할 수 있어요.',
    calendarFailed: '휴대폰에서 캘린더에 추가하지 못했어요.',
    calendarDenied: '캘린더 권한이 꺼져 있어요. 휴대폰 설정에서 켤 수 있어요.',
    noCalendar: '이 휴대폰에는 새 일정을 추가할 수 있는 캘린더가 없어요.',
    eventCall: '콜타임',
    eventPrep: '준비 콜',
    calendarUsage: 'Corvantix가 콜타임을 캘린더에 추가하고 바뀌면 업데이트해요.',
  },
  keepRefresh: {
    keep: '마지막 새로고침 내용을 이 휴대폰에 보관',
    keepInfo: '이 휴대폰에 암호화되어 보관되고, 수신함을 비우면 삭제돼요.',
    keepWeb:
      '마지막 새로고침 내용은 휴대폰 앱에서만 보관할 수 있어요. 브라우저에서는 안전하게 보관할 수 없어요.',
    keptOn: '이제 마지막 새로고침 내용을 이 휴대폰에 암호화해 보관해요.',
    keptOff: '마지막 새로고침 내용을 더 이상 이 휴대폰에 보관하지 않아요.',
    keepFailed: '휴대폰에서 마지막 새로고침 내용을 보관하지 못했어요.',
    keptShown: '이 휴대폰에 보관된 마지막 새로고침 내용을 보여 주고 있어요',
  },
  connectionCode: {
    codeName: '연결 코드: {characters}',
    capital: '대문자 {letter}',
    dash: '하이픈',
    underscore: '밑줄',
    listed: '{characters}, {character}',
  },
} satisfies FeatureTexts;
