export { App } from './App';
export { CrewDesk } from './screen/CrewDesk';
export { presentNotificationsInFront } from './platform';
