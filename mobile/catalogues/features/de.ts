import type { FeatureTexts } from './featureTexts';

/**
 * German; the call-time words of the callTime catalogue: Einsatzzeit,
 * Vorbereitungstermin. Alarm: Alarm (never Meldung, which is a cue). Address: du.
 * Keep the last refresh: speichern, as the desk’s own texts store on a device (gespeichert).
 * See ../README.md.
 */
export const de = {
  callAlarm: {
    alarm: 'Alarm vor meiner Einsatzzeit',
    alarmOff: 'Aus',
    alarm30: '30 Minuten',
    alarm60: '1 Stunde',
    alarm120: '2 Stunden',
    alarmInfo:
      'Dieses Handy benachrichtigt dich vor jeder Einsatzzeit und jedem Vorbereitungstermin aus deiner letzten Aktualisierung.',
    alarmWeb:
      'Nur die Handy-App kann Alarme für Einsatzzeiten stellen. Ein Browser kann das nicht.',
    alarmsOn: 'Alarme für Einsatzzeiten sind an.',
    alarmsOff: 'Alarme für Einsatzzeiten sind aus.',
    alarmDenied:
      'Benachrichtigungen sind deaktiviert, daher bleiben die Alarme aus. Du kannst Benachrichtigungen in den Einstellungen deines Handys aktivieren.',
    alarmFailed: 'Das Handy konnte deine Alarme nicht stellen.',
    alarmTitle: 'Deine Einsatzzeit rückt näher',
    alarmChannel: 'Alarme für Einsatzzeiten',
    call30: 'Einsatzzeit in 30 Minuten: {time}, {zone}',
    call60: 'Einsatzzeit in 1 Stunde: {time}, {zone}',
    call120: 'Einsatzzeit in 2 Stunden: {time}, {zone}',
    prep30: 'Vorbereitungstermin in 30 Minuten: {time}, {zone}',
    prep60: 'Vorbereitungstermin in 1 Stunde: {time}, {zone}',
    prep120: 'Vorbereitungstermin in 2 Stunden: {time}, {zone}',
    addCalendar: 'Zum Kalender hinzufügen',
    calendarAdded: 'Zu deinem Kalender hinzugefügt.',
    calendarUpdated: 'In deinem Kalender aktualisiert.',
    calendarFile:
      'Kalenderdatei heruntergeladen. Öffne sie, um die Einsatzzeit in deinen Kalender zu übernehmen.',
    calendarFailed: 'Das Handy konnte den Termin nicht in deinen Kalender eintragen.',
    calendarDenied:
      'Der Kalenderzugriff ist deaktiviert. Du kannst ihn in den Einstellungen deines Handys aktivieren.',
    noCalendar: 'Auf diesem Handy gibt es keinen Kalender, der neue Termine aufnehmen kann.',
    eventCall: 'Einsatzzeit',
    eventPrep: 'Vorbereitungstermin',
    calendarUsage:
      'Corvantix trägt deine Einsatzzeiten in deinen Kalender ein und aktualisiert sie, wenn sie sich ändern.',
  },
  keepRefresh: {
    keep: 'Meine letzte Aktualisierung auf diesem Handy speichern',
    keepInfo:
      'Verschlüsselt auf diesem Handy gespeichert und gelöscht, wenn du den Posteingang leerst.',
    keepWeb:
      'Nur die Handy-App kann deine letzte Aktualisierung speichern. Ein Browser kann sie nicht sicher aufbewahren.',
    keptOn: 'Dieses Handy speichert deine letzte Aktualisierung jetzt verschlüsselt.',
    keptOff: 'Deine letzte Aktualisierung wird nicht mehr auf diesem Handy gespeichert.',
    keepFailed: 'Das Handy konnte deine letzte Aktualisierung nicht speichern.',
    keptShown: 'Deine letzte Aktualisierung, auf diesem Handy gespeichert',
  },
  connectionCode: {
    codeName: 'Verbindungscode: {characters}',
    capital: 'großes {letter}',
    dash: 'Bindestrich',
    underscore: 'Unterstrich',
    listed: '{characters}, {character}',
  },
} satisfies FeatureTexts;
