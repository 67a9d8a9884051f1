// A phone's modal is a window of its own: nothing to make inert.
export { inertOutside } from '../../src/platform/inertOutside';
