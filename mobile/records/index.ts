export { isHandoffAction } from './handoffActions';
export type { HandoffAction } from './handoffActions';
export { validItemId, validProjectId } from './identifiers';
export {
  isProjectSnapshot,
  LIST_LIMIT,
  PLAN_CODES,
  TEXT_LIMIT,
  WORKSPACE_LIMIT,
} from './snapshotRecord';
export type {
  Allowance,
  CallDay,
  CallEntry,
  InboxItem,
  NextShot,
  PackEntry,
  PersonalSnapshot,
  PersonalWorkspaceSnapshot,
  PlanAllowance,
  PlanCode,
  ProjectSnapshot,
  Readiness,
  WorkspaceEntry,
} from './snapshotRecord';
