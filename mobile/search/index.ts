export { finderSession, syncedProjectTotal } from './finderSession';
export type { FinderSnapshot } from './finderSession';
export { matchingProjects, typeSearchWords } from './projectSearch';
export type { FinderProject, TextTable } from './projectSearch';
export { searchForm } from './searchForm';
