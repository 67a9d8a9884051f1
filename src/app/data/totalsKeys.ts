type Arg = string | number | null | undefined;

/** Query keys of the employee totals. */
export const totalsKeys = {
  allEmpTotals: ['get-emp-totals'] as const,
  empTotals: (unitId: Arg, departmentNumber: Arg, isVirtual: Arg) =>
    ['get-emp-totals', unitId, departmentNumber, isVirtual] as const,
};
