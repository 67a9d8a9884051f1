// No page paints before the scripts run on phones, and so in tests: the wait counts from the app's
// own first frame.
export { pageFirstPaintAt } from '../../src/platform/pagePaint';
