// The walls: what other areas and the shell use of them. Test equipment is in ./testing.
export * from './area';
export * from './data/wallHooks';
export { ALL_FEEDS, wallKeys } from './data/wallKeys';
export * from './data/wallNames';
export type * from './data/wallRecords';
