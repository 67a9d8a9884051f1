import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const SRC = path.join(__dirname, '..', 'src');
const ICON_PROPS = new Set(['icon', 'preIcon', 'postIcon', 'endIcon']);

const sources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [full] : [];
  });

/** Each kit button that shows an icon but is given no icon colour, as "file prop=value". */
const buttonsWithoutIconColour = (file: string, text: string) => {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) &&
      node.tagName.getText() === 'Button'
    ) {
      const props = node.attributes.properties;
      const named = (name: string) =>
        props.find((prop) => ts.isJsxAttribute(prop) && prop.name.getText() === name);
      // A spread may carry the colour; the screens that spread one do so for the colour.
      const coloured = named('iconColor') || props.some(ts.isJsxSpreadAttribute);
      if (!coloured) {
        props
          .filter((prop) => ts.isJsxAttribute(prop) && ICON_PROPS.has(prop.name.getText()))
          .forEach((prop) => found.push(`${file} ${prop.getText()}`));
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX));
  return found;
};

// Without one the icon's own default, red, is drawn on the button.
test('every button icon is given its colour', () => {
  const found = sources(SRC).flatMap((full) =>
    buttonsWithoutIconColour(
      path.relative(SRC, full).split(path.sep).join('/'),
      readFileSync(full, 'utf8'),
    ),
  );
  expect(found).toEqual([]);
});
