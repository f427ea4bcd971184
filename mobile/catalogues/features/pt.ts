import type { FeatureTexts } from './featureTexts';

/**
 * Brazilian Portuguese; the call-time words of the callTime catalogue: chamada, horário
 * de chamada, chamada de preparação. Alarm: alarme (never aviso, which is a cue).
 * See ../README.md.
 */
export const pt = {
  callAlarm: {
    alarm: 'Alarme antes da minha chamada',
    alarmOff: 'Desativado',
    alarm30: '30 minutos',
    alarm60: '1 hora',
    alarm120: '2 horas',
    alarmInfo:
      'Este celular notifica você antes de cada chamada e de cada chamada de preparação da sua última atualização.',
    alarmWeb:
      'Só o app do celular pode programar alarmes de chamada. O navegador não consegue agendá-los.',
    alarmsOn: 'Alarmes de chamada ativados.',
    alarmsOff: 'Alarmes de chamada desativados.',
    alarmDenied:
      'A permissão de notificações está desativada, então os alarmes de chamada continuam desligados. Você pode ativá-la nas configurações do celular.',
    alarmFailed: 'O celular não conseguiu programar seus alarmes de chamada.',
    alarmTitle: 'Sua chamada está chegando',
    alarmChannel: 'Alarmes de chamada',
    call30: 'Chamada em 30 minutos: {time}, {zone}',
    call60: 'Chamada em 1 hora: {time}, {zone}',
    call120: 'Chamada em 2 horas: {time}, {zone}',
    prep30: 'Chamada de preparação em 30 minutos: {time}, {zone}',
    prep60: 'Chamada de preparação em 1 hora: {time}, {zone}',
    prep120: 'Chamada de preparação em 2 horas: {time}, {zone}',
    addCalendar: 'Adicionar ao calendário',
    calendarAdded: 'Adicionado ao seu calendário.',
    calendarUpdated: 'Atualizado no seu calendário.',
    calendarFile:
      'Arquivo de calendário baixado. Abra-o para adicionar a chamada ao seu calendário.',
    calendarFailed: 'O celular não conseguiu adicionar esta chamada ao seu calendário.',
    calendarDenied:
      'A permissão do calendário está desativada. Você pode ativá-la nas configurações do celular.',
    noCalendar: 'Este celular não tem nenhum calendário que aceite novos eventos.',
    eventCall: 'Horário de chamada',
    eventPrep: 'Chamada de preparação',
    calendarUsage:
      'O Corvantix adiciona seus horários de chamada ao calendário e os atualiza quando mudam.',
  },
  keepRefresh: {
    keep: 'Guardar minha última atualização neste celular',
    keepInfo: 'Fica criptografada neste celular e é apagada quando você limpa a caixa de entrada.',
    keepWeb:
      'Só o app do celular pode guardar sua última atualização. O navegador não consegue guardá-la com segurança.',
    keptOn: 'Este celular agora guarda sua última atualização, criptografada.',
    keptOff: 'Sua última atualização não fica mais guardada neste celular.',
    keepFailed: 'O celular não conseguiu guardar sua última atualização.',
    keptShown: 'Mostrando sua última atualização guardada neste celular',
  },
  connectionCode: {
    codeName: 'Código de conexão: {characters}',
    capital: '{letter} maiúsculo',
    dash: 'hífen',
    underscore: 'sublinhado',
    listed: '{characters}, {character}',
  },
} satisfies FeatureTexts;
