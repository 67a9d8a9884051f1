// What other areas use of kids-today; the shell reads ./area.
export * from './area';
export { useKidTrip } from './trips/tripHooks';
export { useGetEmployees } from './data/kidSheetHooks';
export type { KindergartenEmployeeRecord } from './data/kidSheetHooks';
export { useGetKidsInToday } from './data/kidsTodayHooks';
export type { KidTodayRecord } from './data/kidsTodayRecords';
export { departureKind } from './attendance/departureKind';
