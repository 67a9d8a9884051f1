// What other areas use of this one; the shell reads ./area.
export * from './area';
