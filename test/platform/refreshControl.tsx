// The pull needs no fake: in tests it is the phone's own control.
export * from '../../src/platform/refreshControl';
