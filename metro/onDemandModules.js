/* eslint-disable @typescript-eslint/no-require-imports -- Metro reads this file as CommonJS */
// The browser build runs a module when its exports are first used, so the start runs only what
// the first screen needs. A module that only lazily loaded files reach gains nothing from that:
// its file is fetched ahead while the app is idle, yet its imports would still run in the first
// frame of its screen. Such modules run their imports as soon as they are loaded instead.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];
const isFile = (name) => fs.existsSync(name) && fs.statSync(name).isFile();

/** The files of ours a specifier can name; a platform twin and its default both count. */
const targets = (from, specifier, srcDir) => {
  let base;
  if (specifier.startsWith('@/')) base = path.join(srcDir, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  return [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ].filter(isFile);
};

const onlyTypes = (clause) =>
  clause.isTypeOnly ||
  (!clause.name &&
    clause.namedBindings !== undefined &&
    ts.isNamedImports(clause.namedBindings) &&
    clause.namedBindings.elements.length > 0 &&
    clause.namedBindings.elements.every((element) => element.isTypeOnly));

/** What a file runs when it runs: its imports, re-exports and `require`s; not `import()`, not types. */
const staticImports = (file) => {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      if (!node.importClause || !onlyTypes(node.importClause))
        found.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isExportDeclaration(node)) {
      if (node.moduleSpecifier && !node.isTypeOnly) found.push(node.moduleSpecifier.text);
      return;
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    )
      found.push(node.arguments[0].text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
};

const sourceFiles = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const name = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(name);
    return /\.(tsx?|js)$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name) ? [name] : [];
  });

/**
 * The files under `srcDir` that no chain of static imports from `entry` reaches: only lazily
 * loaded files bring them in. Keyed as Metro's block list of inline requires wants.
 */
const onDemandModules = (entry, srcDir) => {
  const reached = new Set();
  const next = [entry];
  while (next.length > 0) {
    const file = next.pop();
    if (reached.has(file)) continue;
    reached.add(file);
    for (const specifier of staticImports(file)) next.push(...targets(file, specifier, srcDir));
  }
  return Object.fromEntries(
    sourceFiles(srcDir)
      .filter((file) => !reached.has(file))
      .map((file) => [file, true]),
  );
};

module.exports = { onDemandModules };
