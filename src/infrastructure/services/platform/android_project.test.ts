import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../../../../capacitor.config';

// The committed Android project is built without `npx cap sync` on the build machine; what it lists is what ships.
const ROOT = join(__dirname, '../../../..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');

/** The dependencies that carry an Android plugin, as Capacitor finds them. */
function capacitorPlugins(): string[] {
  const { dependencies } = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
  return Object.keys(dependencies).filter((name) => {
    const manifest = JSON.parse(read(`node_modules/${name}/package.json`)) as { capacitor?: { android?: unknown } };
    return Boolean(manifest.capacitor?.android);
  });
}

/** Capacitor's Gradle name for a plugin package: "@capacitor/app" is ":capacitor-app". */
const gradleName = (pkg: string) => `:${pkg.replace(/^@/, '').replace(/\//g, '-')}`;

function listed(text: string, pattern: RegExp): string[] {
  return [...text.matchAll(pattern)].map((m) => m[1]).filter((name) => name !== ':capacitor-android');
}

describe('the committed Android project', () => {
  it('includes and builds exactly the Capacitor plugins of package.json', () => {
    const plugins = capacitorPlugins();
    expect(plugins.length).toBeGreaterThan(0);
    const settings = read('android/capacitor.settings.gradle');
    const build = read('android/app/capacitor.build.gradle');
    for (const pkg of plugins) {
      expect(settings, pkg).toContain(`project('${gradleName(pkg)}').projectDir = new File('../node_modules/${pkg}/android')`);
    }
    const wanted = plugins.map(gradleName).sort();
    expect(listed(settings, /include '([^']+)'/g).sort()).toEqual(wanted);
    expect(listed(build, /implementation project\('([^']+)'\)/g).sort()).toEqual(wanted);
  });

  it('installs on Android 7 (API 24) and up, where the installer takes the update’s content:// address', () => {
    const minSdk = Number(/minSdkVersion = (\d+)/.exec(read('android/variables.gradle'))?.[1]);
    expect(minSdk).toBeGreaterThanOrEqual(24);
  });

  it('its tests name this app’s package, not the template’s', () => {
    const files = ['android/app/src/test/java', 'android/app/src/androidTest/java'].flatMap((dir) =>
      readdirSync(join(ROOT, dir), { recursive: true, encoding: 'utf8' })
        .filter((f) => f.endsWith('.java'))
        .map((f) => read(join(dir, f))),
    );
    expect(files.length).toBeGreaterThan(0);
    for (const source of files) {
      expect(source).toContain(`package ${config.appId};`);
      expect(source).not.toMatch(/com\.getcapacitor\.(app|myapp)/);
    }
  });
});

describe('the native bridge’s logging', () => {
  // The bridge writes each plugin call's options and reply to the Android log: the service call's
  // Authorization header, password, one-time code and device key, and the stored token.
  it('is off on every build, debug builds included', () => {
    expect(config.loggingBehavior).toBe('none');
  });
});
