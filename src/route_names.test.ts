import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { ROUTES } from './infrastructure/navigation/routes';

// The router takes any text, so a route written out by hand is held to the route constants here: a misspelt
// "/hmoe" in a control fails the tests even where the compiler lets it through.

// The sign-in success screen is pushed as a view under a name of its own; it is no route.
const KNOWN = new Set<string>([...Object.values(ROUTES), '/successful']);
const ROUTE_SHAPE = /^\/[A-Za-z]+$/;

function shippedFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : shippedFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The route-shaped texts of a source that name no route. */
function unknownRoutes(text: string): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteralLike(node) && ROUTE_SHAPE.test(node.text) && !KNOWN.has(node.text)) found.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile('x.tsx', text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX));
  return found;
}

describe('route names written out', () => {
  it('every route a shipped file names is a route constant', () => {
    const found = shippedFiles(__dirname).flatMap((file) =>
      unknownRoutes(readFileSync(file, 'utf8')).map((name) => `${relative(__dirname, file)}: ${name}`),
    );
    expect(found).toEqual([]);
  });

  it.each([
    ["router.toNamed('/hmoe');", ['/hmoe']],
    ["router.offAllNamed('/home');", []],
    ["const tile = { route: '/singleDigti' };", ['/singleDigti']],
    ["router.pushView('/successfull', () => null);", ['/successfull']],
    ['const name = `/home`;', []],
    ["const url = '/public/api/';", []],
  ])('%s finds %j', (text, names) => {
    expect(unknownRoutes(text)).toEqual(names);
  });
});
