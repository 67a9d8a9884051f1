// What other areas use of this one; the shell reads ./area.
export * from './area';

// A kid's contact people and the relation choices, for the parent's contact forms.
export {
  useCreateContact,
  useGetAllRelatives,
  useRemoveContact,
  useUpdateContact,
} from './consent/relativeHooks';
export { relativeKeys } from './consent/relativeKeys';
export type {
  NewContactRecord,
  RelativeListRecord,
  RelativeAnswer,
  RelativeRecord,
  RoleOption,
} from './consent/relativeRecords';
export { useGetRoles } from './consent/roleHooks';
export { PermissionSwitch } from './consent/PermissionSwitch';
export { MINI_CLEAR_MS, MINI_REVEAL_MS, useMiniCheck } from './two-factor/useMiniCheck';
