import type { ImageSourcePropType } from 'react-native';

// The bundler resolves each picture at build time, so every require names its file literally;
// it also picks the @2x and @3x variants beside each file for the phone's screen.
const pictures = {
  home: require('../assets/nav/home.png'),
  planner: require('../assets/nav/planner.png'),
  messages: require('../assets/nav/messages.png'),
  tools: require('../assets/nav/tools.png'),
  account: require('../assets/nav/account.png'),
  brand: require('../assets/nav/brand.png'),
  calls: require('../assets/nav/calls.png'),
  schedule: require('../assets/nav/schedule.png'),
  casting: require('../assets/nav/casting.png'),
  crew: require('../assets/nav/crew.png'),
  directory: require('../assets/nav/directory.png'),
  payments: require('../assets/nav/payments.png'),
  comms: require('../assets/nav/comms.png'),
  transport: require('../assets/nav/transport.png'),
  catering: require('../assets/nav/catering.png'),
  studio: require('../assets/nav/studio.png'),
  boards: require('../assets/nav/boards.png'),
  rehearsals: require('../assets/nav/rehearsals.png'),
  looks: require('../assets/nav/looks.png'),
  fittings: require('../assets/nav/fittings.png'),
  bookings: require('../assets/nav/bookings.png'),
  alerts: require('../assets/nav/alerts.png'),
  refresh: require('../assets/nav/refresh.png'),
  language: require('../assets/nav/language.png'),
  profile: require('../assets/nav/profile.png'),
  arrow: require('../assets/nav/arrow.png'),
  pitches: require('../assets/nav/pitches.png'),
} as const;

export type IconName = keyof typeof pictures;

/** Icon name to its picture: single-colour on a transparent ground, tinted by the caller. */
export const symbols: Readonly<Record<IconName, ImageSourcePropType>> = pictures;
