// The import rules of .dependency-cruiser.cjs, and one it cannot state: no two areas import each
// other (through any of their files). Run from the root of a tree with a src/ folder.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

const projectRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const config = path.join(projectRoot, '.dependency-cruiser.cjs');
const cli = path.join(projectRoot, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');
const roots = ['src', ...(existsSync('index.ts') ? ['index.ts'] : [])];
const run = spawnSync(
  process.execPath,
  [cli, ...roots, '--config', config, '--output-type', 'json'],
  {
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  },
);
if (run.status !== 0 && !run.stdout.startsWith('{')) {
  process.stderr.write(run.stderr);
  process.exit(run.status ?? 1);
}
const result = JSON.parse(run.stdout);

const problems = result.summary.violations.map(
  (v) =>
    `${v.rule.name}: ${v.from} → ${v.to}${v.cycle ? ` (${v.cycle.map((c) => c.name ?? c).join(' → ')})` : ''}`,
);

const LAYERS = ['platform', 'ui', 'core', 'shell'];
const areas = readdirSync('src', { withFileTypes: true })
  .filter((e) => e.isDirectory() && !LAYERS.includes(e.name))
  .map((e) => e.name);
const areaOf = (file) => {
  const [top, name] = file.split('/');
  return top === 'src' && areas.includes(name) ? name : null;
};
const edges = new Map();
for (const module of result.modules) {
  const from = areaOf(module.source);
  if (!from || /\.test\.[jt]sx?$|\/testing\//.test(module.source)) continue;
  for (const dependency of module.dependencies) {
    const to = areaOf(dependency.resolved);
    if (to && to !== from) {
      if (!edges.has(from)) edges.set(from, new Map());
      if (!edges.get(from).has(to))
        edges.get(from).set(to, `${module.source} → ${dependency.resolved}`);
    }
  }
}
for (const [from, targets] of edges) {
  for (const [to, example] of targets) {
    if (from < to && edges.get(to)?.has(from)) {
      problems.push(
        `mutual-areas: ${from} and ${to} import each other (${example}; ${edges.get(to).get(from)})`,
      );
    }
  }
}

if (problems.length > 0) {
  console.error(problems.map((p) => `  error ${p}`).join('\n'));
  console.error(`\n${problems.length} import rule violation(s).`);
  process.exit(1);
}
console.log(`Import rules kept (${result.summary.totalCruised} modules).`);
