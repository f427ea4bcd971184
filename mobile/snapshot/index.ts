export { boundedSnapshot, SNAPSHOT_BYTES } from './bound';
export { jsonByteLength, utf8Length } from './jsonBytes';
export { personalPlanSnapshot, snapshotPlan } from './plan';
export type { PlanState } from './plan';
export { isProjectSnapshot, LIST_LIMIT, PLAN_CODES, TEXT_LIMIT, WORKSPACE_LIMIT } from '../records';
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
} from '../records';
export { canAcknowledge } from './canAcknowledge';
export { shownSnapshot } from './shownSnapshot';
export { featuredCall, producerCallDestination, selectCallSheet } from './callSheet';
export type { CallSheet, CallSheetMembership, DeskCall, FeaturedCall } from './callSheet';
export type {
  DeskCallRecord,
  DeskItem,
  DeskMember,
  DeskMembership,
  DeskPack,
  DeskProject,
  DeskShot,
  DeskWorkspace,
  PlanHolder,
} from './deskMembership';
export { nextPersonalCall } from './nextPersonalCall';
export type { NextPersonalCall, PersonalCallSource } from './nextPersonalCall';
export { performerAgenda } from './performerAgenda';
export type { Engagement, PerformerAgenda } from './performerAgenda';
export { MEMBERSHIP_REQUIRED, personalSnapshot } from './personalSnapshot';
export { serviceDay } from './serviceDay';
export type { ServiceDay } from './serviceDay';
export { unfinishedShots } from './unfinishedShots';
export type { Shot } from './unfinishedShots';
export { workspaceAgenda } from './workspaceAgenda';
export type { Agenda, AgendaProject } from './workspaceAgenda';
