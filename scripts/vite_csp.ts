import { createHash } from 'node:crypto';
import { loadEnv, type Plugin } from 'vite';
import { readConfig } from '../src/infrastructure/config/config_rules.ts';
import { contentSecurityPolicy } from '../src/infrastructure/config/content_security_policy.ts';

const hash = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
const inline = (html: string, tag: 'script' | 'style') =>
  [...html.matchAll(new RegExp(`<${tag}(?![^>]*\\ssrc=)[^>]*>([\\s\\S]*?)</${tag}>`, 'g'))].map((m) => m[1]);
const styleAttributes = (html: string) =>
  [...html.matchAll(/\sstyle="([^"]*)"/g)].map((m) => m[1].replace(/&quot;/g, '"').replace(/&amp;/g, '&'));

/**
 * Writes the page's Content-Security-Policy into the built index.html, as its first element after the
 * charset, with the hashes of the inline parts the other plugins wrote in. Only in a build: the dev server's
 * hot reload injects scripts and styles of its own.
 */
export function contentSecurityPolicyMeta(): Plugin {
  let addresses: string[] = [];
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      const env = { ...loadEnv(config.mode, process.cwd(), 'VITE_'), MODE: config.mode, PROD: config.isProduction };
      const settings = readConfig(env);
      addresses = [settings.apiBaseUrl, settings.updateManifestUrl];
    },
    transformIndexHtml: {
      // After the boot splash's own post step, so the loader and styles it writes in are hashed.
      order: 'post',
      handler(html) {
        const policy = contentSecurityPolicy({
          scriptHashes: inline(html, 'script').map(hash),
          styleHashes: inline(html, 'style').map(hash),
          styleAttributeHashes: [...new Set(styleAttributes(html))].map(hash),
          addresses,
        });
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('content security policy: index.html has no charset element to follow');
        return html.replace(charset, (meta) => `${meta}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
      },
    },
  };
}
