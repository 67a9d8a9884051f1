import React from 'react';

/**
 * The bundler hands every file that reads React as a namespace (`import * as React`, as most of
 * the UI packages do) a copy of its exports, one getter per export, since the package is
 * CommonJS: some ninety copies by sign-in. Marked as an ES module whose default is itself, React
 * is handed over as it is. Read by the entry before any of those files.
 */
if (!('__esModule' in React)) {
  Object.defineProperty(React, '__esModule', { value: true });
  Object.defineProperty(React, 'default', { value: React });
}
