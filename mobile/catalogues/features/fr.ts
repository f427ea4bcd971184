import type { FeatureTexts } from './featureTexts';

/**
 * French; the call-time words of the callTime catalogue: convocation, heure de
 * convocation, convocation de préparation. Alarm: alarme (never alerte, which is a cue).
 * Keep the last refresh: conserver, as the desk’s own texts keep changes on a device.
 * Narrow no-break space (U+202F) before the colon.
 * See ../README.md.
 */
export const fr = {
  callAlarm: {
    alarm: 'Alarme avant ma convocation',
    alarmOff: 'Désactivée',
    alarm30: '30 minutes',
    alarm60: '1 heure',
    alarm120: '2 heures',
    alarmInfo:
      'Ce téléphone vous prévient avant chaque convocation et chaque convocation de préparation de votre dernière actualisation.',
    alarmWeb:
      'Seule l’application du téléphone peut programmer les alarmes de convocation. Un navigateur ne peut pas les programmer.',
    alarmsOn: 'Alarmes de convocation activées.',
    alarmsOff: 'Alarmes de convocation désactivées.',
    alarmDenied:
      'Les notifications sont désactivées, les alarmes de convocation restent donc désactivées. Vous pouvez les activer dans les réglages du téléphone.',
    alarmFailed: 'Le téléphone n’a pas pu programmer vos alarmes de convocation.',
    alarmTitle: 'Votre convocation approche',
    alarmChannel: 'Alarmes de convocation',
    call30: 'Convocation dans 30 minutes : {time}, {zone}',
    call60: 'Convocation dans 1 heure : {time}, {zone}',
    call120: 'Convocation dans 2 heures : {time}, {zone}',
    prep30: 'Convocation de préparation dans 30 minutes : {time}, {zone}',
    prep60: 'Convocation de préparation dans 1 heure : {time}, {zone}',
    prep120: 'Convocation de préparation dans 2 heures : {time}, {zone}',
    addCalendar: 'Ajouter au calendrier',
    calendarAdded: 'Ajouté à votre calendrier.',
    calendarUpdated: 'Mis à jour dans votre calendrier.',
    calendarFile:
      'Fichier de calendrier téléchargé. Ouvrez-le pour ajouter la convocation à votre calendrier.',
    calendarFailed: 'Le téléphone n’a pas pu l’ajouter à votre calendrier.',
    calendarDenied:
      'L’accès au calendrier est désactivé. Vous pouvez l’activer dans les réglages du téléphone.',
    noCalendar: 'Ce téléphone n’a aucun calendrier qui accepte de nouveaux événements.',
    eventCall: 'Heure de convocation',
    eventPrep: 'Convocation de préparation',
    calendarUsage:
      'Corvantix ajoute vos heures de convocation à votre calendrier et les met à jour quand elles changent.',
  },
  keepRefresh: {
    keep: 'Conserver ma dernière actualisation sur ce téléphone',
    keepInfo: 'Chiffrée sur ce téléphone et supprimée quand vous videz la boîte de réception.',
    keepWeb:
      'Seule l’application du téléphone peut conserver votre dernière actualisation. Un navigateur ne peut pas la conserver en toute sécurité.',
    keptOn: 'Ce téléphone conserve désormais votre dernière actualisation sous forme chiffrée.',
    keptOff: 'Votre dernière actualisation n’est plus conservée sur ce téléphone.',
    keepFailed: 'Le téléphone n’a pas pu conserver votre dernière actualisation.',
    keptShown: 'Affichage de votre dernière actualisation conservée sur ce téléphone',
  },
  connectionCode: {
    codeName: 'Code de connexion : {characters}',
    capital: '{letter} majuscule',
    dash: 'tiret',
    underscore: 'tiret bas',
    listed: '{characters}, {character}',
  },
} satisfies FeatureTexts;
