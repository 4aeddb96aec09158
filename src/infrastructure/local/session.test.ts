import { beforeEach, describe, expect, it } from 'vitest';
import { standInApi } from '@/testing/stand_in_api';
import type { StandIn } from '../../../stand_in/server';
import { newScaffoldKey, registry, resetKit, router, type GetPage } from '../core/kit';
import { session } from './session';

const standInNow = standInApi();
let standIn: StandIn;

beforeEach(async () => {
  standIn = standInNow();
  resetKit();
  // The stored token is not part of the kit, so resetKit is followed by its own clearing; a token
  // left by one test would otherwise be sent by the next.
  await session.clearToken();
});

const page = (name: string): GetPage => ({
  name,
  binding: { dependencies() {} },
  page: () => ({ component: () => null, props: { scaffoldKey: newScaffoldKey() } }),
});

/** The Authorization header of the service's last request, or null where none came. */
const lastAuthorization = () => standIn.log.at(-1)?.authorization.value ?? null;

class AccountState {}
class OtherState {}
// Marked once for the whole run, since the session keeps its marked keys in a module-level set.
// OtherState stays unmarked on purpose, as the object that must survive.
session.holdsAccountObject(AccountState);

describe('session', () => {
  it('start keeps the token, and every call that follows carries it', async () => {
    const token = standIn.signIn();
    await session.start(token);
    expect(await session.readToken()).toBe(token);
    await session.get('payment');
    expect(lastAuthorization()).toBe(`Bearer ${token}`);
    await session.post('stores_edit', { stores_id: '1' });
    expect(lastAuthorization()).toBe(`Bearer ${token}`);
  });

  it('with no token stored, a call goes without the Authorization header', async () => {
    await session.get('payment');
    expect(standIn.log.at(-1)?.authorization).toEqual({ present: false, value: null });
  });

  it.each([
    ['get', 'app-detail'],
    ['post', 'login'],
  ] as const)('an anonymous %s carries no token, even while a session holds one', async (method, path) => {
    // A token has to be stored first, or a missing header would prove nothing; the anonymous calls
    // build their own client and never read the store.
    await session.start(standIn.signIn());
    await session.anonymous[method](path);
    expect(standIn.log.at(-1)?.path).toBe(path);
    expect(standIn.log.at(-1)?.authorization).toEqual({ present: false, value: null });
  });

  it('end: the token goes, "/login" is the only page, and the account objects go, but nothing else', async () => {
    await session.start(standIn.signIn());
    // Put before any page opens, so no page owns them: only the session's end can take one.
    registry.put(AccountState, new AccountState());
    registry.put(OtherState, new OtherState());
    // "/login" must be among the routes because session.end() navigates to it by name.
    router.setRoutes([page('/home'), page('/fund'), page('/login')]);
    router.toNamed('/home');
    router.toNamed('/fund');

    await session.end();

    expect(await session.readToken()).toBe('');
    expect(router.stack.map((entry) => entry.name)).toEqual(['/login']);
    expect([registry.isRegistered(AccountState), registry.isRegistered(OtherState)]).toEqual([false, true]);
    // The client is built anew for each call and reads the token then, so the removal already
    // shows in the next request.
    await session.get('payment');
    expect(lastAuthorization()).toBeNull();
  });

  it('a new session after the end starts with a new account object and carries the new token', async () => {
    // This token was not issued by the service, which does no harm here, as no request is sent
    // before the session ends.
    await session.start('old-token');
    const before = registry.put(AccountState, new AccountState());
    router.setRoutes([page('/login')]);
    await session.end();
    const token = standIn.signIn();
    await session.start(token);
    expect(registry.put(AccountState, new AccountState())).not.toBe(before);
    await session.get('payment');
    expect(lastAuthorization()).toBe(`Bearer ${token}`);
  });
});
