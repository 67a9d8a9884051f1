// What other areas use of kids-today; the shell reads ./area.
export * from './area';
export { useKidTrip } from './trips/tripHooks';
