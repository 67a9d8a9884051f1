type Arg = string | number | null | undefined;

export const totalsKeys = {
  /** Without arguments the prefix that every change of role, unit or group marks stale. */
  empTotals: (...args: [] | [Arg, Arg, Arg]) => ['get-emp-totals', ...args] as const,
};
