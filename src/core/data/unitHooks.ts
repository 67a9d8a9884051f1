import { apiPath } from '@/core/api/paths';
import { useSession } from '@/core/providers/SessionProvider';
import { isSet, useApiQuery } from '@/core/query/useApiQuery';
import type { InferOutput } from 'valibot';
import type {
  DepartmentRecord,
  GroupSelection,
  KindergartenListRecord,
  KindergartenRecord,
} from '@/core/records';
import type {
  departmentKidSchema,
  departmentKidsSchema,
  unitListSchema,
} from '@/core/recordSchemas';
import { sameId } from './units';
import { unitKeys } from './unitKeys';

// The schemas load with the parser: these hooks are part of the start.
const schemas = () => import('@/core/recordSchemas');

export type KindergartenListAnswer = InferOutput<typeof unitListSchema>;

const findById = (list: DepartmentRecord[] | undefined, id: unknown) =>
  (list ?? []).find((department) => sameId(department.id, id));

/**
 * Chooses the unit and group the session should show: the session's own when the fresh list
 * still has them, else the first unit and the whole unit (or, under `restrict`, the first
 * department for an employee who may not choose the whole unit).
 */
export const chooseActiveUnit = (
  answer: KindergartenListAnswer,
  sessionUnit: KindergartenRecord | null | undefined,
  sessionGroup: GroupSelection | null | undefined,
  restrict: boolean | undefined,
): KindergartenListRecord => {
  const { kindergartens } = answer;
  if (kindergartens.length === 0) throw new Error('error.useGetAllKindergartens');
  const unit =
    (sessionUnit && kindergartens.find((candidate) => sameId(candidate.id, sessionUnit.id))) ||
    kindergartens[0];
  let group: GroupSelection | null = 'all';
  if (sessionGroup && sessionGroup !== 'all') {
    group =
      findById(unit.virtual_departments, sessionGroup.id) ??
      findById(unit.all_departments, sessionGroup.id) ??
      'all';
  }
  if (restrict === true && group === 'all' && !unit.access_to_all_kindergarten) {
    group = unit.all_departments?.[0] ?? null;
  }
  return {
    ...answer,
    active_kindergarten: unit,
    active_group: group,
  };
};

/** The employee's units; chooses the session's unit and group when it lacks one. */
export function useGetAllKindergartens(restrict?: boolean) {
  const { activeRole, activeKindergarten, activeGroup, updateKindergarten } = useSession();
  return useApiQuery<KindergartenListAnswer, KindergartenListRecord>({
    name: 'useGetAllKindergartens',
    key: unitKeys.list(activeRole, restrict === true),
    enabled: activeRole === 'employee',
    request: (client) => client.get('employee_dashboard/get_kindergartens'),
    schema: () => schemas().then((loaded) => loaded.unitListSchema),
    transform: (answer) => {
      const list = chooseActiveUnit(answer, activeKindergarten, activeGroup, restrict);
      if (
        !activeKindergarten ||
        !activeGroup ||
        !sameId(activeKindergarten.id, list.active_kindergarten.id)
      ) {
        void updateKindergarten(list.active_kindergarten, list.active_group);
      }
      return list;
    },
  });
}

export type DepartmentKidRecord = InferOutput<typeof departmentKidSchema>;

type DepartmentKidsAnswer = InferOutput<typeof departmentKidsSchema>;

const NO_KIDS = { status: 200, data: { kids: [] } };

/** The kids of the active group, or of the whole unit; none outside the employee area. */
export function useGetKidsByDepartment() {
  const { activeRole, activeKindergarten, activeGroup } = useSession();
  const unitId = activeKindergarten?.id;
  const oneGroup = activeGroup && activeGroup !== 'all' ? activeGroup : null;
  const asksService = activeRole === 'employee' && isSet(unitId);
  return useApiQuery<DepartmentKidsAnswer, DepartmentKidRecord[]>({
    name: 'useGetKidsByDepartment',
    key: unitKeys.kidsByDepartment(oneGroup ? oneGroup.id : '-1', unitId),
    args: [activeRole],
    accept: [200, 203],
    request: (client) =>
      asksService
        ? client.get(
            apiPath(
              'employee_dashboard/get_kids_per_avdeling',
              unitId as string | number,
              // The department number, as every other path of the unit's groups sends it.
              oneGroup ? oneGroup.avdeling_id : 0,
              0,
            ),
          )
        : Promise.resolve(NO_KIDS),
    schema: () => schemas().then((loaded) => loaded.departmentKidsSchema),
    transform: (answer) => answer.kids,
  });
}
