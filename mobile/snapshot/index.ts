export { boundedSnapshot, SNAPSHOT_BYTES } from './bound';
export { jsonByteLength, utf8Length } from './jsonBytes';
export { personalPlanSnapshot, snapshotPlan } from './plan';
export type { PlanState } from './plan';
export { isProjectSnapshot, LIST_LIMIT, PLAN_CODES, TEXT_LIMIT, WORKSPACE_LIMIT } from './record';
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
} from './record';
