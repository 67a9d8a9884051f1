import * as ReactNamespace from 'react';
import './reactExports';

// Under Jest the module is read through Babel's interop, as the bundler reads it in the browser.
const React = jest.requireActual<Record<string, unknown>>('react');

describe('React read as an ES module', () => {
  it('is handed over itself, its default being itself, with its own exports unchanged', () => {
    expect(React.__esModule).toBe(true);
    expect(React.default).toBe(React);
    expect(Object.keys(React)).not.toContain('default');
    expect(React.useState).toBe(ReactNamespace.useState);
    expect(typeof React.createElement).toBe('function');
  });
});
