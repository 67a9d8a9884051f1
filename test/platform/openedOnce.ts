// No device behind it: the tests run the app's own hook.
export { useOpenedOnce } from '../../src/platform/openedOnce';
