// Boxes need no fake: on phones, and so in tests, the box is the view itself.
export * from '../../src/platform/plainBox';
