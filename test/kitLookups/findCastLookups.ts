// Finds kit lookups that escape the compiler: a name passed through a type assertion
// (`useTemplate('X' as never)`), or a looked-up piece or sheet asserted to another type
// (`useOrganism('X') as unknown as ComponentType<…>`). Either lets a name nothing registers, or a
// piece drawn at another's props, compile. Reads the source (not tests, nor test kits) of the
// package, the app and the shop under `root`.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const TREES = ['commerza', 'src', 'shop'];
const SKIP = new Set(['node_modules', 'testing', 'dist']);
const TEST = /\.test\.tsx?$/;
const LOOKUPS = new Set([
  'useAtom',
  'useMolecule',
  'useOrganism',
  'useTemplate',
  'useContentOrganism',
  'useDrawnAtom',
  'useDrawnMolecule',
  'useAtomStyles',
  'useMoleculeStyles',
  'useOrganismStyles',
  'useTemplateStyles',
  'useStaticRenderStyles',
]);
// What a kit scope (`useKitScope()`) looks up
const SCOPE_LOOKUPS = new Set(['atom', 'atomStyles']);

function sourcesOf(root: string, dir: string, found: string[]) {
  const full = path.join(root, dir);
  if (!fs.existsSync(full)) return;
  for (const entry of fs.readdirSync(full, { withFileTypes: true })) {
    const rel = `${dir}/${entry.name}`;
    if (entry.isDirectory()) {
      if (!SKIP.has(entry.name)) sourcesOf(root, rel, found);
    } else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !TEST.test(entry.name)) {
      found.push(rel);
    }
  }
}

const isAssertion = (node: ts.Node) => ts.isAsExpression(node) || ts.isTypeAssertionExpression(node);

function lookupName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee) && LOOKUPS.has(callee.text)) return callee.text;
  if (ts.isPropertyAccessExpression(callee) && SCOPE_LOOKUPS.has(callee.name.text)) return callee.name.text;
  return undefined;
}

/** The package's, the app's and the shop's source files under `root` (no tests, test kits or builds). */
export function sourcesUnder(root: string): string[] {
  const files: string[] = [];
  for (const tree of TREES) sourcesOf(root, tree, files);
  return files;
}

/** Every cast kit lookup under `root`, as "file:line lookup" lines, sorted. */
export function findCastLookups(root: string): string[] {
  const files = sourcesUnder(root);
  const found: string[] = [];
  for (const file of files) {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    if (![...LOOKUPS, ...SCOPE_LOOKUPS].some((name) => text.includes(name))) continue;
    const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node)) {
        const name = lookupName(node);
        if (name) {
          let outer = node.parent;
          while (outer && ts.isParenthesizedExpression(outer)) outer = outer.parent;
          if (node.arguments.some(isAssertion) || (outer && isAssertion(outer))) {
            const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
            found.push(`${file}:${line} ${name}`);
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found.sort();
}
