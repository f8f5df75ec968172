/*
 * Tests which user a gateway reply belongs to when the signed-in user changes around a read. Ana's
 * token makes each request, and the mock gateway holds its answer until released, so a test can
 * change the user before or while the request is under way. The checks then look at what the
 * reader received and what is left in storage under each user's key.
 */
import { http, HttpResponse } from 'msw';

import { getBaseUrlCircle } from '#/config/environment';
import { authControls } from '#/platform/auth/memory';
import { storage } from '#/platform/key-value-store';
import { setupTestGateway } from '#test-utils/gateway';
import { collect } from '#test-utils/streams';

import { objectData } from './decoders';
import { cachedRead, forSignedInUser, freshRead } from './gatewayRequest';
import { replyKey, setReplyCacheUser } from './replyCache';

const gateway = setupTestGateway();
const url = () => `${getBaseUrlCircle()}/c1`;
const REPLY = { data: { id: 'c1', name: 'Ana’s view' } };

/** Ana's token, issued while she was signed in. */
async function anasToken(): Promise<string> {
  const ana = authControls.signIn({ uid: 'ana' });
  // Replies are compared with the user set here; while none has been set, every reply would be
  // kept and the tests of dropped replies would fail.
  setReplyCacheUser('ana');
  return ana.getIdToken();
}

/** The gateway answers once `release` is called. */
function heldReply() {
  let release: () => void = () => {};
  // The promise's executor runs at once, so `release` is already the real resolver when
  // `heldReply` returns it.
  const released = new Promise<void>(resolve => (release = resolve));
  gateway.use(
    http.get(url(), async () => {
      await released;
      return HttpResponse.json(REPLY);
    }),
  );
  return release;
}

const read = (token: string) => cachedRead(forSignedInUser, url, token, objectData());

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the owner of a stored reply', () => {
  it('is the user whose token asked, not whoever is signed in when the read subscribes', async () => {
    const token = await anasToken();
    authControls.signIn({ uid: 'ben' });
    setReplyCacheUser('ben');
    storage.set(replyKey('ben', url()), JSON.stringify({ data: { id: 'c1', name: 'Ben’s' } }));
    // The second call releases the reply at once, so the gateway answers without waiting.
    heldReply()();
    // Ana's view model, still holding her token, reads after Ben signed in.
    const values = collect(read(token));
    await values.done;
    // Ben's stored reply is not handed to Ana's reader, and hers is not kept for Ben.
    expect(values.values).toEqual([]);
    expect(storage.getString(replyKey('ben', url()))).toContain('Ben’s');
    expect(storage.getString(replyKey('ana', url()))).toBeUndefined();
  });

  it('keeps the reply of the user still signed in under that user', async () => {
    const token = await anasToken();
    heldReply()();
    const values = collect(read(token));
    await values.done;
    expect(values.values).toEqual([REPLY.data]);
    // The reader gets the payload, but storage holds the whole reply, so a later cached read can
    // decode it again.
    expect(JSON.parse(storage.getString(replyKey('ana', url()))!)).toEqual(REPLY);
  });

  it.each([
    ['another user signs in', () => setReplyCacheUser('ben')],
    ['the user signs out', () => setReplyCacheUser(null)],
  ])('drops a cached read’s reply that lands after %s', async (_what, change) => {
    const token = await anasToken();
    const release = heldReply();
    const values = collect(read(token));
    // The user changes before the gateway may answer, so the check made on arrival compares Ana's
    // key with the new user, or with nobody.
    change();
    release();
    await values.done;
    expect(values.values).toEqual([]);
    expect(storage.getAllKeys()).toEqual([]);
  });

  it('does not store a fresh read’s reply that lands after a change of user', async () => {
    const token = await anasToken();
    const release = heldReply();
    const reply = freshRead(forSignedInUser, url(), token, objectData(), 'Failed');
    setReplyCacheUser('ben');
    release();
    // Unlike the cached read, a fresh read still resolves with its payload after a change of user;
    // just the storing is skipped.
    await reply;
    expect(storage.getAllKeys()).toEqual([]);
  });
});
