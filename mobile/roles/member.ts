/**
 * The desk's record of one member in one production, as the role rules read it. Every
 * field may be missing. `role` and `dept` are free text in English, Bengali or a mix;
 * `homeRole` and `profileRole` count only when they are one of the home role keys.
 */
export interface MemberRecord {
  role?: string | null;
  dept?: string | null;
  isAdmin?: boolean | null;
  homeRole?: string | null;
  profileRole?: string | null;
  hasPreparation?: boolean | null;
  hasFittingAccess?: boolean | null;
}
