// Drawings need no fake: the native renderer's components draw in tests as they are.
export * from '../../src/platform/vectorDrawing';
