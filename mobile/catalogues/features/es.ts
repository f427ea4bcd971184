import type { FeatureTexts } from './featureTexts';

/**
 * Spanish (Spain); the call-time words of the callTime catalogue: citación, hora de
 * citación, citación de preparación. Alarm: alarma (never aviso, which is a cue). Address: tú.
 * See ../README.md.
 */
export const es = {
  callAlarm: {
    alarm: 'Alarma antes de mi citación',
    alarmOff: 'Desactivada',
    alarm30: '30 minutos',
    alarm60: '1 hora',
    alarm120: '2 horas',
    alarmInfo:
      'Este móvil te notifica antes de cada citación y cada citación de preparación de tu última actualización.',
    alarmWeb:
      'Solo la app del móvil puede programar alarmas de citación. Un navegador no puede hacerlo.',
    alarmsOn: 'Alarmas de citación activadas.',
    alarmsOff: 'Alarmas de citación desactivadas.',
    alarmDenied:
      'Las notificaciones están desactivadas, así que las alarmas de citación siguen desactivadas. Puedes activarlas en los ajustes del móvil.',
    alarmFailed: 'El móvil no ha podido programar tus alarmas de citación.',
    alarmTitle: 'Se acerca tu citación',
    alarmChannel: 'Alarmas de citación',
    call30: 'Citación en 30 minutos: {time}, {zone}',
    call60: 'Citación en 1 hora: {time}, {zone}',
    call120: 'Citación en 2 horas: {time}, {zone}',
    prep30: 'Citación de preparación en 30 minutos: {time}, {zone}',
    prep60: 'Citación de preparación en 1 hora: {time}, {zone}',
    prep120: 'Citación de preparación en 2 horas: {time}, {zone}',
    addCalendar: 'Añadir al calendario',
    calendarAdded: 'Se ha añadido a tu calendario.',
    calendarUpdated: 'Se ha actualizado en tu calendario.',
    calendarFile:
      'Archivo de calendario descargado. Ábrelo para añadir la citación a tu calendario.',
    calendarFailed: 'El móvil no ha podido añadirlo a tu calendario.',
    calendarDenied:
      'El acceso al calendario está desactivado. Puedes activarlo en los ajustes del móvil.',
    noCalendar: 'Este móvil no tiene ningún calendario que admita eventos nuevos.',
    eventCall: 'Hora de citación',
    eventPrep: 'Citación de preparación',
    calendarUsage:
      'Corvantix añade tus horas de citación a tu calendario y las actualiza cuando cambian.',
  },
  keepRefresh: {
    keep: 'Guardar mi última actualización en este móvil',
    keepInfo: 'Se guarda cifrada en este móvil y se borra al vaciar la bandeja.',
    keepWeb:
      'Solo la app del móvil puede guardar tu última actualización. Un navegador no puede guardarla de forma segura.',
    keptOn: 'Este móvil guarda ahora tu última actualización, cifrada.',
    keptOff: 'Tu última actualización ya no se guarda en este móvil.',
    keepFailed: 'El móvil no ha podido guardar tu última actualización.',
    keptShown: 'Se muestra tu última actualización guardada en este móvil',
  },
  connectionCode: {
    codeName: 'Código de conexión: {characters}',
    capital: '{letter} mayúscula',
    dash: 'guion',
    underscore: 'guion bajo',
    listed: '{characters}, {character}',
  },
} satisfies FeatureTexts;
