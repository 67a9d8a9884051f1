// What other areas use of kids-today; the shell reads ./area.
export * from './area';
export { scheduleKeys } from './data/scheduleKeys';
export { useKidTrip } from './trips/tripHooks';
