export { App } from './App';
export { CrewDesk } from './CrewDesk';
