// Finds a screen's navigation or route that escapes the route tables: `useNavigation<any>()`, and a
// route's params asserted to a type (`useRoute().params as X`, `(route.params ?? {}) as X`,
// `useRoute() as { params?: X }`) where `route` is taken from `useRoute()`. Either lets a screen read
// or send params its route does not declare. Reads the source (not tests, nor test kits) of the package,
// the app and the shop under `root`, as the kit lookups' check does.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { sourcesUnder } from './findCastLookups';

const isAssertion = (node: ts.Node): node is ts.AsExpression | ts.TypeAssertion =>
  ts.isAsExpression(node) || ts.isTypeAssertionExpression(node);

const isUseRoute = (node: ts.Node) =>
  ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'useRoute';

function bare(node: ts.Expression): ts.Expression {
  let inner = node;
  while (ts.isParenthesizedExpression(inner) || ts.isNonNullExpression(inner)) inner = inner.expression;
  // `(route.params ?? {})`: the params are what is cast.
  if (ts.isBinaryExpression(inner) && inner.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken) {
    return bare(inner.left);
  }
  return inner;
}

/** Every untyped navigation and route-param cast under `root`, as "file:line kind" lines, sorted. */
export function findUntypedRoutes(root: string): string[] {
  const found: string[] = [];
  for (const file of sourcesUnder(root)) {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    if (!text.includes('useNavigation') && !text.includes('useRoute')) continue;
    const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
    // The names bound to a `useRoute()` in this file.
    const routes = new Set<string>();
    const collect = (node: ts.Node) => {
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
        if (isUseRoute(bare(node.initializer))) routes.add(node.name.text);
      }
      ts.forEachChild(node, collect);
    };
    collect(source);
    const isRoute = (node: ts.Expression) =>
      isUseRoute(node) || (ts.isIdentifier(node) && routes.has(node.text));
    const at = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
    const visit = (node: ts.Node) => {
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'useNavigation' &&
        node.typeArguments?.some((type) => type.kind === ts.SyntaxKind.AnyKeyword)
      ) {
        found.push(`${file}:${at(node)} useNavigation<any>`);
      }
      if (isAssertion(node)) {
        const cast = bare(node.expression);
        const params =
          ts.isPropertyAccessExpression(cast) &&
          cast.name.text === 'params' &&
          isRoute(bare(cast.expression));
        if (params || isUseRoute(cast)) found.push(`${file}:${at(node)} route params cast`);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found.sort();
}
