/* eslint-disable @typescript-eslint/no-require-imports -- Metro's helpers are CommonJS */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { onDemandModules } = require('./onDemandModules');

/** A source tree of the given files, and the names the block list holds, relative to it. */
const blockedIn = (files) => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'on-demand-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  const src = path.join(root, 'src');
  const blocked = Object.keys(onDemandModules(path.join(root, 'index.ts'), src));
  fs.rmSync(root, { recursive: true });
  return blocked.map((file) => path.relative(src, file)).sort();
};

describe('the modules only lazily loaded files reach', () => {
  it('follows imports, re-exports, requires and both platform twins, not import() or types', () => {
    expect(
      blockedIn({
        'index.ts': "import '@/shell/App';",
        'src/shell/App.tsx': [
          "import { start } from './start';",
          "import type { Shape } from '../shapes/shape';",
          "import { type Named } from '../shapes/named';",
          "export * from '@/ui/kit';",
          "const icon = require('./icon');",
          "const Screen = () => import('../screens/Screen');",
        ].join('\n'),
        'src/shell/start.ts': "import { picture } from '@/platform/picture';",
        'src/shell/icon.ts': '',
        'src/platform/picture.ts': '',
        'src/platform/picture.web.ts': '',
        'src/ui/kit/index.ts': "export { Button } from './Button';",
        'src/ui/kit/Button.tsx': '',
        'src/shapes/shape.ts': '',
        'src/shapes/named.ts': '',
        'src/screens/Screen.tsx':
          "import { Row } from './Row';\nimport { start } from '@/shell/start';",
        'src/screens/Row.tsx': '',
        'src/screens/Screen.test.tsx': "import { Screen } from './Screen';",
      }),
    ).toEqual(['screens/Row.tsx', 'screens/Screen.tsx', 'shapes/named.ts', 'shapes/shape.ts']);
  });
});
