import { createHash } from 'node:crypto';
import { json, raw, type Reply } from '../http/reply.ts';
import type { Ctx, Router } from '../router.ts';

function manifest(ctx: Ctx): Reply {
  const u = ctx.app.state.update;
  if (!u.offered) return json(200, { version: 0, apkUrl: '', changelog: '' });
  return json(200, {
    version: u.version,
    // Relative to the manifest: a page that reads the manifest on its own origin (through the preview's proxy)
    // downloads from it too, which is all the page's Content-Security-Policy lets it connect to.
    apkUrl: 'app.apk',
    changelog: u.changelog,
    sha256: createHash('sha256').update(u.apk).digest('hex'),
  });
}

function apk(ctx: Ctx): Reply {
  const reply = raw(200, ctx.app.state.update.apk, 'application/vnd.android.package-archive');
  reply.headers = { ...reply.headers, 'Content-Disposition': 'attachment; filename="update.apk"' };
  return reply;
}

export function registerUpdate(router: Router): void {
  router.path('GET', '/update/version.json', manifest);
  // The address the release builds are set up with.
  router.path('GET', '/update/version.json', manifest);
  router.path('GET', '/update/app.apk', apk);
}
