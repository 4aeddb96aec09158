import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// The walls of the house: app → features → shared → infrastructure, read from the real imports.

const SRC = normalize(join(__dirname));
const SHARED_FEATURES = new Set(['components', 'common_controller']);
const PLATFORM_SEAM = 'infrastructure/services/platform/';
const PLUGIN = /^@capacitor(-[a-z]+)?\//;

interface Edge {
  /** The importing file, relative to src/. */
  from: string;
  /** A relative import resolved against src/ (may climb out: "../stand_in/x"), or a package name. */
  to: string;
  /** A package, not a file of the tree. */
  external: boolean;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) ? [path] : [];
  });
}

/** Every import of every file under src/: static, re-exports, side-effect imports and dynamic import(). */
function readEdges(root = SRC): Edge[] {
  return sourceFiles(root).flatMap((file) => {
    const from = relative(root, file).split('\\').join('/');
    return ts.preProcessFile(readFileSync(file, 'utf8'), true, true).importedFiles.map(({ fileName }) => {
      const external = !fileName.startsWith('.');
      const to = external ? fileName : relative(root, normalize(join(dirname(file), fileName))).split('\\').join('/');
      return { from, to, external };
    });
  });
}

function featureOf(path: string): string | null {
  return /^presentation\/([^/]+)\//.exec(path)?.[1] ?? null;
}

const isAppLevel = ({ to, external }: Edge) => !external && !to.includes('/') && !to.startsWith('..');

/** What breaks a wall, one line per import. */
function violations(edges: readonly Edge[]): string[] {
  const found: string[] = [];
  for (const edge of edges) {
    const { from, to, external } = edge;
    const line = `${from} -> ${to}`;
    const [source, target] = external ? [featureOf(from), null] : [featureOf(from), featureOf(to + '/')];
    if (external && PLUGIN.test(to) && !from.startsWith(PLATFORM_SEAM)) found.push(`a plugin outside the platform seam: ${line}`);
    if (from.startsWith('infrastructure/') && (target !== null || isAppLevel(edge))) found.push(`infrastructure importing from above: ${line}`);
    if (source !== null && target !== null && source !== target && !SHARED_FEATURES.has(target)) {
      found.push(SHARED_FEATURES.has(source) ? `shared code importing a feature: ${line}` : `a feature importing another feature: ${line}`);
    }
    // The shared account state sits below the shared views that show it (a test may use both).
    if (source === 'common_controller' && target === 'components' && !from.includes('.test.')) found.push(`account state importing shared views: ${line}`);
    if (source !== null && isAppLevel(edge)) found.push(`presentation importing the app level: ${line}`);
  }
  return found;
}

/** A hand-written import: names starting with "@" are packages, the rest files under src/. */
const edge = (from: string, to: string): Edge => ({ from, to, external: to.startsWith('@') });

describe('the walls of src/', () => {
  const edges = readEdges();

  it('reads static, side-effect and dynamic imports alike', () => {
    const pageList = edges.filter((e) => e.from === 'page_list.ts').map((e) => e.to);
    expect(pageList).toContain('presentation/auth/splash/splash_screen');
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
    ['presentation/common_controller/home_controller.ts', 'presentation/components/dialogs/bazzar_closed_dialog', 'account state importing shared views'],
    ['presentation/profile/profile_screen.tsx', '@capacitor/share', 'a plugin outside the platform seam'],
    ['infrastructure/local/preferences.ts', '@capacitor/preferences', 'a plugin outside the platform seam'],
    ['main.tsx', '@capacitor-firebase/messaging', 'a plugin outside the platform seam'],
  ])('%s -> %s breaks "%s"', (from, to, wall) => {
    expect(violations([edge(from, to)])).toEqual([`${wall}: ${from} -> ${to}`]);
  });

  it.each([
    ['presentation/home/home_screen.tsx', 'presentation/components/widgets/market_card'],
    ['presentation/profile/profile_screen.tsx', 'presentation/common_controller/profile_controller'],
    ['presentation/satta_matka_flow/game_list/jodi/jodi_screen.tsx', 'presentation/satta_matka_flow/game_list/common/bet_page'],
    ['page_list.ts', 'presentation/home/home_screen'],
    ['infrastructure/services/platform/share_sheet.ts', '@capacitor/share'],
    ['infrastructure/network/api_client.test.ts', '../stand_in/server'],
  ])('%s -> %s is allowed', (from, to) => {
    expect(violations([edge(from, to)])).toEqual([]);
  });
});
