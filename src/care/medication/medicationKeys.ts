/**
 * Builds the cache keys for the medication reads, with the ids placed after a fixed name.
 */
type Arg = string | number | null | undefined;

export const medicationKeys = {
  handouts: (kgId: Arg, kidId: Arg) => ['get-handouts', kgId, kidId] as const,
  received: (kgId: Arg, kidId: Arg) => ['get-received-meds', kgId, kidId] as const,
  employees: (kgId: Arg) => ['get-allowed-employees-medication', kgId] as const,
};
