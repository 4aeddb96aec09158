/*
 * Checks the import structure of src/ by reading its files from disk, with two separate readings.
 * For the walls, the imports become edges, paths relative to src/, and violations() turns each
 * forbidden edge into a line of text. For the circles, only imports that survive compilation are
 * kept, resolved to real files and searched for loops. Both checks also run on small hand-written
 * edges, so a rule that stopped catching anything would fail here even while the real tree is in
 * order.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// The walls of the house: app → features → shared → infrastructure, read from the real imports.

const SRC = normalize(join(__dirname));
/**
 * Folders under presentation/ that other features may import. They may not import an ordinary
 * feature in return.
 */
const SHARED_FEATURES = new Set(['components', 'common_controller']);
const PLATFORM_SEAM = 'infrastructure/services/platform/';
const PLUGIN = /^@capacitor(-[a-z]+)?\//;
const TESTING = 'testing/';
/** "@/x" names src/x (tsconfig.json's paths). */
const SRC_ALIAS = '@/';

/**
 * One import, in the form both checks share. Paths use forward slashes on every system, and `to`
 * keeps the ending as the import wrote it, so it is usually without one.
 */
interface Edge {
  /** The importing file, relative to src/. */
  from: string;
  /** A relative import resolved against src/ (may climb out: "../stand_in/x"), or a package name. */
  to: string;
  /** A package, not a file of the tree. */
  external: boolean;
}

/**
 * Walks the folders below `dir` and returns the paths of the .ts and .tsx files, tests included.
 * Stylesheets are left out, so they appear only as the target of an import.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) ? [path] : [];
  });
}

/**
 * A quick scan for module names that does not set type-only imports apart, so the walls hold for
 * types as well.
 */
const allImports = (text: string) => ts.preProcessFile(text, true, true).importedFiles.map((f) => f.fileName);

/** Every import of every file under src/ (static, re-exports, side-effect imports and dynamic import()), or those `read` gives. */
function readEdges(root = SRC, read: (text: string) => string[] = allImports): Edge[] {
  return sourceFiles(root).flatMap((file) => {
    const from = relative(root, file).split('\\').join('/');
    return read(readFileSync(file, 'utf8')).map((fileName) => {
      // Whatever starts with neither "." nor "@/" counts as a package, Node's own modules
      // included.
      const external = !fileName.startsWith('.') && !fileName.startsWith(SRC_ALIAS);
      // "@/infrastructure/core/kit" loses its first two characters and is joined to the root,
      // while "../../../stand_in/server" in infrastructure/network/ is followed from that folder
      // and becomes "../stand_in/server".
      const target = fileName.startsWith(SRC_ALIAS) ? join(root, fileName.slice(SRC_ALIAS.length)) : join(dirname(file), fileName);
      const to = external ? fileName : relative(root, normalize(target)).split('\\').join('/');
      return { from, to, external };
    });
  });
}

/** The imports that still run once compiled: a type-only import or export is left out. */
function runtimeImports(text: string): string[] {
  const names: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      // An import with no clause, such as a stylesheet's, has effects and is kept. Named imports
      // are dropped only if each carries `type`; a default name or an empty pair of braces keeps
      // the import.
      const typeOnly =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          named &&
          ts.isNamedImports(named) &&
          named.elements.length > 0 &&
          named.elements.every((e) => e.isTypeOnly));
      if (!typeOnly) names.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const named = node.exportClause;
      // The same rule for re-exports; `export * from` has no named list, so it is kept unless the
      // whole statement is type-only.
      const typeOnly =
        node.isTypeOnly || (named && ts.isNamedExports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly));
      if (!typeOnly) names.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      names.push(node.arguments[0].text);
    }
    // The walk goes on into the children because a dynamic import() can sit deep inside a
    // function.
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile('x.tsx', text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX));
  return names;
}

/**
 * Gives the folder right below presentation/: "presentation/home/x.ts" gives "home". A path
 * outside presentation/, or with no slash after that folder, gives null.
 */
function featureOf(path: string): string | null {
  return /^presentation\/([^/]+)\//.exec(path)?.[1] ?? null;
}

/**
 * A path with no slash lies directly in src/, as "page_list" and "my_app" do.
 */
const isAppLevel = ({ to, external }: Edge) => !external && !to.includes('/') && !to.startsWith('..');

/** What breaks a wall, one line per import. */
function violations(edges: readonly Edge[]): string[] {
  const found: string[] = [];
  for (const edge of edges) {
    const { from, to, external } = edge;
    const line = `${from} -> ${to}`;
    // The added slash lets an import of the folder itself, "presentation/components", still count
    // as that feature. A package belongs to no feature.
    const [source, target] = external ? [featureOf(from), null] : [featureOf(from), featureOf(to + '/')];
    if (external && PLUGIN.test(to) && !from.startsWith(PLATFORM_SEAM)) found.push(`a plugin outside the platform seam: ${line}`);
    if (from.startsWith('infrastructure/') && (target !== null || isAppLevel(edge)))
      found.push(`infrastructure importing from above: ${line}`);
    if (source !== null && target !== null && source !== target && !SHARED_FEATURES.has(target)) {
      found.push(SHARED_FEATURES.has(source) ? `shared code importing a feature: ${line}` : `a feature importing another feature: ${line}`);
    }
    // The shared account state sits below the shared views that show it (a test may use both).
    if (source === 'common_controller' && target === 'components' && !from.includes('.test.'))
      found.push(`account state importing shared views: ${line}`);
    if (source !== null && isAppLevel(edge)) found.push(`presentation importing the app level: ${line}`);
    // The fakes the tests share sit in testing/, which no shipped file may reach.
    if (!external && to.startsWith(TESTING) && !from.startsWith(TESTING) && !from.includes('.test.'))
      found.push(`shipped code importing the test fakes: ${line}`);
  }
  return found;
}

/** A hand-written import: names starting with "@" are packages, the rest files under src/. */
const edge = (from: string, to: string): Edge => ({ from, to, external: to.startsWith('@') });

/** The files of the tree an import can name: "x" is x.ts, x.tsx or x/index.ts(x); a file with its ending is itself. */
function resolver(files: readonly string[]): (to: string) => string | undefined {
  // The exact name is tried first, then the endings in order: "c" becomes "c/index.ts" if neither
  // c.ts nor c.tsx exists. A stylesheet or a path outside src/ gives undefined and so adds no step
  // to the graph.
  const known = new Set(files);
  return (to) => [to, `${to}.ts`, `${to}.tsx`, `${to}/index.ts`, `${to}/index.tsx`].find((name) => known.has(name));
}

/**
 * The import circles: each strongly connected set of two or more files (or a file importing itself), read from
 * the runtime imports, so a type-only import, which is gone once compiled, closes no circle.
 */
function importCircles(edges: readonly Edge[], files: readonly string[]): string[][] {
  const resolve = resolver(files);
  const next = new Map<string, string[]>(files.map((f) => [f, []]));
  for (const { from, to, external } of edges) {
    const target = external ? undefined : resolve(to);
    if (target) next.get(from)?.push(target);
  }
  // Tarjan's algorithm, without recursion so a long chain cannot overflow the stack.
  const index = new Map<string, number>();
  // The smallest visit number known to be reachable from a file through files still on the stack.
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  let counter = 0;
  for (const start of files) {
    if (index.has(start)) continue;
    // Stands in for the call stack: each entry is a file and the position of its next import to
    // follow.
    const work: [string, number][] = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const [node, i] = top;
      const targets = next.get(node) ?? [];
      if (i < targets.length) {
        // Moved on in the entry itself before going deeper, so the walk resumes at the following
        // import when it comes back to this file.
        top[1] += 1;
        const target = targets[i];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          // Only files still on the stack count; one already taken off belongs to a finished set
          // and cannot close a circle with this file.
          low.set(node, Math.min(low.get(node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        // The entry now on top is the file that led here, so it takes over what this one could
        // reach, as a recursive call would on returning.
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent)!, low.get(node)!));
      }
      // Equal numbers mark the first file visited of a set. With a and b importing each other, a
      // gets 0 and b gets 1; b sees a on the stack and its low falls to 0, so b is passed over,
      // and a, still 0, takes both off.
      if (low.get(node) === index.get(node)) {
        const circle: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          circle.push(member);
        } while (member !== node);
        // A set of one counts only if the file imports itself. Sorting makes the result
        // independent of where the walk began.
        if (circle.length > 1 || targets.includes(node)) circles.push(circle.sort());
      }
    }
  }
  return circles;
}

describe('the walls of src/', () => {
  const edges = readEdges();

  it('reads "@/x" as src/x', () => {
    // The reader is replaced, so each file seems to hold this one import and the first edge is
    // enough.
    const [aliased] = readEdges(SRC, () => ['@/infrastructure/core/kit']);
    expect(aliased).toMatchObject({ to: 'infrastructure/core/kit', external: false });
  });

  it('reads static, side-effect and dynamic imports alike', () => {
    const catalogue = edges.filter((e) => e.from === 'screen_catalogue.ts').map((e) => e.to);
    expect(catalogue).toContain('presentation/auth/splash/splash_screen');
    expect(edges).toContainEqual({ from: 'my_app.tsx', to: 'infrastructure/theme/app_theme.css', external: false });
  });

  it('no import breaks a wall', () => {
    expect(violations(edges)).toEqual([]);
  });

  it.each([
    ['presentation/home/home_screen.tsx', 'presentation/profile/profile_values', 'a feature importing another feature'],
    ['presentation/home/x.ts', 'presentation/satta_matka_flow/game_list/common/bet_flow', 'a feature importing another feature'],
    ['presentation/components/widgets/x.tsx', 'presentation/home/home_screen', 'shared code importing a feature'],
    ['presentation/common_controller/x.ts', 'presentation/auth/login/login_controller', 'shared code importing a feature'],
    ['infrastructure/navigation/app_pages.ts', 'presentation/placeholder/placeholder_screen', 'infrastructure importing from above'],
    ['infrastructure/navigation/app_pages.ts', 'page_list', 'infrastructure importing from above'],
    ['presentation/home/home_screen.tsx', 'my_app', 'presentation importing the app level'],
    [
      'presentation/common_controller/home_controller.ts',
      'presentation/components/dialogs/bazzar_closed_dialog',
      'account state importing shared views',
    ],
    ['presentation/profile/profile_screen.tsx', '@capacitor/share', 'a plugin outside the platform seam'],
    ['infrastructure/local/preferences.ts', '@capacitor/preferences', 'a plugin outside the platform seam'],
    ['main.tsx', '@capacitor-firebase/messaging', 'a plugin outside the platform seam'],
    ['presentation/fund_flow/add_fund/add_fund_controller.ts', 'testing/fake_fund_services', 'shipped code importing the test fakes'],
  ])('%s -> %s breaks "%s"', (from, to, wall) => {
    // The whole list is compared, so an import that broke a second wall as well would fail.
    expect(violations([edge(from, to)])).toEqual([`${wall}: ${from} -> ${to}`]);
  });

  it.each([
    ['presentation/home/home_screen.tsx', 'presentation/components/widgets/market_card'],
    ['presentation/profile/profile_screen.tsx', 'presentation/common_controller/profile_controller'],
    ['presentation/satta_matka_flow/game_list/jodi/jodi_screen.tsx', 'presentation/satta_matka_flow/game_list/common/bet_page'],
    ['page_list.ts', 'presentation/home/home_screen'],
    ['infrastructure/services/platform/share_sheet.ts', '@capacitor/share'],
    ['infrastructure/network/api_client.test.ts', '../stand_in/server'],
    ['presentation/fund_flow/add_fund/add_fund_controller.test.ts', 'testing/fake_fund_services'],
    ['testing/fake_bet_services.ts', 'presentation/satta_matka_flow/game_list/common/bet_services'],
  ])('%s -> %s is allowed', (from, to) => {
    expect(violations([edge(from, to)])).toEqual([]);
  });
});

describe('import circles', () => {
  // Written in the same form as an edge's `from`, since importCircles looks files up by that exact
  // text.
  const files = sourceFiles(SRC).map((file) => relative(SRC, file).split('\\').join('/'));

  it('no file of src/ reaches itself through its imports', () => {
    expect(importCircles(readEdges(SRC, runtimeImports), files)).toEqual([]);
  });

  // Invented names: c exists only as a folder index and d only as a .tsx file, so the cases pass
  // through the resolver's endings too.
  const tree = ['a.ts', 'b.ts', 'c/index.ts', 'd.tsx'];
  it.each<[string, [string, string][], string[][]]>([
    [
      'two files',
      [
        ['a.ts', 'b'],
        ['b.ts', 'a'],
      ],
      [['a.ts', 'b.ts']],
    ],
    [
      'three files, through a folder index and a view',
      [
        ['a.ts', 'c'],
        ['c/index.ts', 'd'],
        ['d.tsx', 'a'],
        ['a.ts', 'b'],
      ],
      [['a.ts', 'c/index.ts', 'd.tsx']],
    ],
    ['a file importing itself', [['b.ts', 'b']], [['b.ts']]],
    [
      'none: a chain that comes back to nothing',
      [
        ['a.ts', 'b'],
        ['b.ts', 'c'],
        ['c/index.ts', 'd'],
      ],
      [],
    ],
  ])('finds a circle of %s', (_name, imports, circles) => {
    expect(
      importCircles(
        imports.map(([from, to]) => ({ from, to, external: false })),
        tree,
      ),
    ).toEqual(circles);
  });

  it.each([
    ["import { a } from './a';", ['./a']],
    ["import type { A } from './a';", []],
    ["import { type A, type B } from './a';", []],
    ["import { type A, b } from './a';", ['./a']],
    ["export { a } from './a'; export type { A } from './b';", ['./a']],
    ["import './a.css'; const m = () => import('./b');", ['./a.css', './b']],
  ])('%s runs %j', (text, names) => {
    expect(runtimeImports(text)).toEqual(names);
  });
});
