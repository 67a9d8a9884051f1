// The wall's test equipment: the stand-in's answers, their fixtures and the English texts.
// Kept apart from the area's app entry, which the stand-in (plain Node) cannot load.
export { resetWall, wallHandlers } from './wallHandlers';
export * from './wallFixtures';
export { default as wallTexts } from './wallTexts.json';
