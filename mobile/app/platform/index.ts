export { configuredDeskOrigin } from './deskSetting';
export { loadFonts } from './fonts';
