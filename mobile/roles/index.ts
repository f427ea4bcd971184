export { homeRoles, isHomeRole } from './homeRoles';
export type { HomeRole } from './homeRoles';
export type { MemberRecord } from './member';
export { assignedHome, homeRole } from './classify';
export { canDraftStoryboards, productionLead } from './productionLead';
export { assignedDepts, departmentKeys } from './departments';
export type { DepartmentKey } from './departments';
export { priorities } from './priorities';
export type { PriorityKey, SuggestedAction } from './priorities';
export {
  canPlanChoreography,
  compatibleCastingFormats,
  projectPackKinds,
  projectTypes,
  supportsShotSchedule,
} from './projectTypes';
export type { CastingFormat, PackKind, ProjectType } from './projectTypes';
export { creatorAssignments } from './creatorAssignments';
export type { CreatorAssignment } from './creatorAssignments';
export { toolKeys } from './toolKeys';
export type { ToolKey } from './toolKeys';
export { projectTools } from './projectTools';
export { bookingRoleKey } from './titleKey';
export { canManageBookings, canSelectBookings } from './bookings';
export {
  cueFormat,
  reviewFormat,
  worklistLabel,
  worklistStatuses,
  worklistTypes,
} from './worklists';
export type { WorklistType } from './worklists';
export {
  accessLevels,
  canOperateAudioDeck,
  canReceiveReview,
  canViewWorklist,
  worklistAccess,
} from './worklistAccess';
export type { AccessLevel } from './worklistAccess';
export { companionDeskRoute, deskRoutes } from './deskRoutes';
export type { DeskRoute, KnownDeskRoute, PackRoute } from './deskRoutes';
export { companionLink } from './companionLink';
export type { ProjectContext } from './companionLink';
export { companionActions, uniqueActions } from './companionActions';
export { deskPageAddress } from './deskPageAddress';
