import { PLAN_CODES, type Allowance, type PlanAllowance } from '../records';

/** The desk's plan state of one member: plan level, plan catalogue and current use. */
export interface PlanState {
  level: unknown;
  catalog: unknown;
  usage?: { photos?: unknown; projects?: unknown } | null;
}

type Loose = Record<string, unknown>;

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Loose)[name] : undefined;
}

function validAllowance(value: unknown): value is Allowance {
  const used = field(value, 'used');
  const limit = field(value, 'limit');
  return (
    Number.isSafeInteger(used) &&
    (used as number) >= 0 &&
    Number.isSafeInteger(limit) &&
    (limit as number) >= 1
  );
}

function validPlan(value: unknown): value is PlanAllowance {
  const code = field(value, 'code');
  return (
    typeof code === 'string' &&
    (PLAN_CODES as readonly string[]).includes(code) &&
    validAllowance(field(value, 'photos')) &&
    validAllowance(field(value, 'projects'))
  );
}

/**
 * Desk side: the member's plan allowance from the plan state, or null when the level has
 * no catalogue entry, the entry's code is not the code of that level, or any count is
 * not a valid allowance.
 */
export function personalPlanSnapshot(state: PlanState | null | undefined): PlanAllowance | null {
  const level = state?.level;
  const catalog = state?.catalog;
  if (!Number.isInteger(level) || !Array.isArray(catalog)) return null;
  const entry: unknown = catalog.find((candidate) => field(candidate, 'level') === level);
  if (entry === undefined || field(entry, 'code') !== PLAN_CODES[level as number]) return null;
  const plan = {
    code: field(entry, 'code'),
    photos: { used: field(state?.usage, 'photos'), limit: field(entry, 'photos') },
    projects: { used: field(state?.usage, 'projects'), limit: field(entry, 'projects') },
  };
  return validPlan(plan) ? plan : null;
}

/**
 * Phone side: a fresh copy of the snapshot's plan when it is a valid allowance, else null.
 * Copies the code and the two counts of each allowance and nothing else.
 */
export function snapshotPlan(
  snapshot: { plan?: unknown } | null | undefined,
): PlanAllowance | null {
  const plan = snapshot?.plan;
  if (!validPlan(plan)) return null;
  return {
    code: plan.code,
    photos: { used: plan.photos.used, limit: plan.photos.limit },
    projects: { used: plan.projects.used, limit: plan.projects.limit },
  };
}
