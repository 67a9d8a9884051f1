/** Keys of the service's catalogue of relations and staff roles. */
export const roleKeys = {
  roles: () => ['get-roles'] as const,
};
