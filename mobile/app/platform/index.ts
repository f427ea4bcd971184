export { configuredDeskOrigin } from './deskSetting';
