/*
 * Reads and changes a kid's plans through the shared query and mutation wrappers. Each read hook
 * ties a cache key to a request path and a schema that is imported on demand. The two saves pass
 * their bodies through `idsSent` and their answers through `sendSave`, which throws unless the
 * save was accepted, so `done` and the stale marks follow success only. The `stale` lists must use
 * the same family names as the keys of the queries they refresh, or those screens keep showing old
 * plans.
 */
import { apiPath, type PathValue } from '@/core/api/paths';
import { apiFailure } from '@/core/api/apiFailure';
import { sentId } from '@/core/api/sentIds';
import type { ApiClient } from '@/core/api/ApiClientProvider';
import { sameId } from '@/core/data/units';
import type { StaleKey } from '@/core/query/markStale';
import { useApiMutation } from '@/core/query/useApiMutation';
import { type ApiAnswer, useApiQuery } from '@/core/query/useApiQuery';
import { planKeys } from './planKeys';
import type {
  ClassmatesAnswer,
  ClassmatesRecord,
  DefaultTimesRecord,
  MonthPlansRecord,
  PlanSaveResultRecord,
  PlansRecord,
  SfoPlanSavePayload,
  TimePlanSavePayload,
} from './records';

type Arg = PathValue | null | undefined;
/**
 * Changes the type only: a null or undefined argument passes through as it is.
 */
const seg = (value: Arg) => value as PathValue;

/**
 * The module loader keeps the loaded module, so calling this for every read imports it once. A
 * plain import of a schema at the top would load it together with the hooks.
 */
const schemas = () => import('./planSchemas');

export function useGetPlans(kidId: Arg) {
  return useApiQuery<PlansRecord>({
    name: 'useGetPlans',
    key: planKeys.plans(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('gohome/plans', seg(kidId))),
    schema: () => schemas().then((loaded) => loaded.plansSchema),
  });
}

/** A kindergarten kid's month of plan entries; `year` "YYYY", `month` "MM". */
export function useGetMonthPlans(kidId: Arg, year: Arg, month: Arg) {
  return useApiQuery<MonthPlansRecord>({
    name: 'useGetMonthPlans',
    key: planKeys.monthPlans(kidId, year, month),
    args: [kidId, year, month],
    request: (client) =>
      client.get(apiPath('gohome/monthly_schedule', seg(kidId), seg(year), seg(month))),
    schema: () => schemas().then((loaded) => loaded.monthPlansSchema),
  });
}

/**
 * Keyed by unit, not by kid. No stale list below names this key, so saving or deleting a plan
 * leaves the default times cached.
 */
export function useGetDefaultTimes(unitId: Arg) {
  return useApiQuery<DefaultTimesRecord>({
    name: 'useGetDefaultTimes',
    key: planKeys.defaultTimes(unitId),
    args: [unitId],
    request: (client) => client.get(apiPath('schedule_times/default_times', seg(unitId))),
    schema: () => schemas().then((loaded) => loaded.defaultTimesSchema),
  });
}

/** The other kids the kid may leave with, each once, in the answer's order. */
export const classmateOptions = (kidId: unknown, answer: ClassmatesAnswer): ClassmatesRecord => {
  const classmates: ClassmatesRecord['classmates'] = [];
  for (const kid of answer.kids) {
    // Ids are compared with `sameId` because one side may be a number and the other a text. For
    // kid 12 and the ids "7", "12", "3", "7" this keeps "7" and "3".
    if (sameId(kid.id, kidId) || classmates.some((known) => sameId(known.value, kid.id))) continue;
    classmates.push({ value: kid.id, label: kid.name });
  }
  return { ...answer, classmates };
};

export function useGetClassMates(kidId: Arg) {
  return useApiQuery<ClassmatesAnswer, ClassmatesRecord>({
    name: 'useGetClassMates',
    key: planKeys.classmates(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('gohome/kids_partners', seg(kidId))),
    schema: () => schemas().then((loaded) => loaded.classmatesSchema),
    // The kid left out is the same one the key names, so each kid has an entry with its own list.
    transform: (answer) => classmateOptions(kidId, answer),
  });
}

/** What else shows a kid's plans, by family. */
const PLAN_SHOWN: StaleKey[] = [
  'get-kids-in-today',
  'get-day-events',
  'get-month-plans',
  'get-week-schedule',
  'get-month-schedule',
  'get-calendar-events',
];

/**
 * A save counts only when the service says "ok"; anything else is a refusal, reported with
 * the answer's own text (`error` first where the answer may carry it).
 */
const sendSave = async (
  send: () => Promise<ApiAnswer<PlanSaveResultRecord>>,
  errorFirst: boolean,
): Promise<ApiAnswer<PlanSaveResultRecord>> => {
  const answer = await send();
  const body = answer.data;
  // Both checks are needed: a refusal can come with HTTP 200 and "notok" in the body, and a
  // missing body fails the second check too.
  if (answer.status !== 200 || body?.status !== 'ok') {
    const text = (errorFirst && body?.error) || body?.message || '';
    // Throwing is what keeps the mutation from counting as done. The text is checked at run time
    // because the declared type alone does not prove the body holds a string.
    throw apiFailure('refused', answer, typeof text === 'string' ? text : '');
  }
  return answer;
};

/** Ids are read as texts; the bodies carry the service's whole-number ids as numbers. */
const idsSent = <T extends object>(body: T, fields: readonly (keyof T)[]): T => {
  // Works on a shallow copy, so the caller's payload keeps its ids as they were. A field that is
  // absent or null is not converted, which leaves a body without `plan_id` without one.
  const sent = { ...body };
  for (const field of fields) {
    const value = body[field];
    if (typeof value === 'string' || typeof value === 'number') {
      sent[field] = sentId(value) as T[keyof T];
    }
  }
  return sent;
};

export type PlanSave = { kidId: PathValue; data: TimePlanSavePayload };

/**
 * The kid comes with each call and not with the hook, and the stale list is fixed, so it uses the
 * bare prefix and marks the plans of every kid.
 */
export function useSavePlan(done?: () => void) {
  return useApiMutation<PlanSave, PlanSaveResultRecord>({
    name: 'useSavePlan',
    request: (client: ApiClient, { kidId, data }) =>
      sendSave(
        () => client.post(apiPath('gohome/save_plan', kidId), idsSent(data, ['plan_id'])),
        false,
      ),
    onDone: () => done?.(),
    stale: [planKeys.plans(), 'get-kids-in-today', 'get-month-plans', 'get-day-events'],
  });
}

/**
 * Bound to one kid, so only that kid's plan list is marked, next to the families in `PLAN_SHOWN`,
 * which are marked for all kids.
 */
export function useSavePlanSFO(kidId: Arg, done?: () => void) {
  return useApiMutation<SfoPlanSavePayload, PlanSaveResultRecord>({
    name: 'useSavePlanSFO',
    request: (client, data) =>
      sendSave(
        () =>
          client.post(
            apiPath('gohome/sfo/save_plan', seg(kidId)),
            idsSent(data, ['plan_id', 'w_kid_id', 'schedule_id']),
          ),
        true,
      ),
    onDone: () => done?.(),
    stale: [planKeys.plans(kidId), ...PLAN_SHOWN],
  });
}

/** Which plan to delete: of the hook's kid, or of another kid named with it. */
export type PlanDelete = PathValue | { kidId: PathValue; planId: PathValue };

/**
 * With the hook's kid 1001, the target 44 gives kid 1001 and plan 44, while { kidId: 7, planId: 44
 * } replaces the hook's kid with 7.
 */
const deleteTarget = (kidId: Arg, target: PlanDelete) =>
  typeof target === 'object' ? target : { kidId: seg(kidId), planId: target };

/** The delete's answer is not read: any answer the client resolves counts as done. */
export function useDeletePlan(kidId: Arg, done?: () => void) {
  return useApiMutation<PlanDelete, unknown>({
    name: 'useDeletePlan',
    passRefusals: true,
    request: async (client, target) => {
      const { kidId: kid, planId } = deleteTarget(kidId, target);
      const answer = await client.get<unknown>(apiPath('gohome/delete', kid, planId));
      // An answer without a body gets an empty object, so the result has data in either case.
      return { status: answer.status, data: answer.data ?? {} };
    },
    onDone: () => done?.(),
    // A function, because the kid is known only once the target is. It resolves the target the
    // same way as the request does, so the list marked is that of the kid whose plan was deleted.
    stale: (target) => [planKeys.plans(deleteTarget(kidId, target).kidId), ...PLAN_SHOWN],
  });
}
