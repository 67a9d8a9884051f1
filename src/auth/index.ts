// What other areas use of this one; the shell reads ./area.
export * from './area';
export { MINI_CLEAR_MS, MINI_REVEAL_MS, useMiniCheck } from './two-factor/useMiniCheck';
