export { configuredDeskOrigin } from './deskSetting';
export { setDocumentLanguage } from './documentLanguage';
export { showFocusRing } from './focusRing';
export { spokenAs } from './spokenAs';
export { tabKeys } from './tabKeys';
export { loadFonts } from './fonts';
export { languageProps, layoutDirection } from './layoutDirection';
export { presentNotificationsInFront } from './notifications';
export { phonePlatform } from './platform';
export { PlatformContext, usePlatform } from './PlatformContext';
export type {
  Announcer,
  BrowserResult,
  BrowserSession,
  Calendar,
  CalendarEntry,
  CalendarFile,
  ChannelKind,
  Clock,
  DatedNotification,
  Keyboard,
  LanguageTextSource,
  LocalNotification,
  Notifications,
  PhoneCalendar,
  Platform,
  SecureKeyStore,
  SettingsStore,
} from './types';
