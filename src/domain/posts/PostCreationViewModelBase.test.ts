/*
 * Checks the circle and challenge post composers against the same expectations, from typed text
 * and picked pictures to the document in the in-memory store. Uploads go through a mocked gateway,
 * and holdUploads() lets a test decide when each one ends and whether it fails, which makes the
 * running, finished and failed states reachable on demand. Console errors are silenced and
 * recorded for each test, because several cases expect a failure to be logged as well as passed
 * on.
 */
import { http } from 'msw';
import { setEnvironment } from '#/config/environment';
import { authControls } from '#/platform/auth/memory';
import { documentStoreControls } from '#/platform/document-store/memory';
import { UPLOAD_URL } from '../../../dev/backend/handlers';
import { setupTestGateway } from '#test-utils/gateway';
import { makeChallengeMember } from '#test-utils/records';
import { collect, flushMicrotasks } from '#test-utils/streams';
import { waitUntil } from '#test-utils/wait';
import type { CircleMember } from '#/domain/circles/records';
import { imageDeliveryBaseUrl } from '#/domain/shared/upload/imageDelivery';
import { ChallengePostCreationViewModel } from './challenge/ChallengePostCreationViewModel';
import { PostCreationViewModel } from './circle/PostCreationViewModel';

const gateway = setupTestGateway();

const picture = (name: string) => `data:image/jpeg;base64,${btoa(name)}`;
/**
 * The number follows the order in which uploads reach the image service, not the order in which
 * pictures were added.
 */
const delivered = (n: number) => `${imageDeliveryBaseUrl()}/image-${n}/public`;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Uploads a test held and did not let go; each ends after its test (see below). */
const stillHeld: ((fail: boolean) => void)[] = [];

/** Holds uploads until released, in arrival order; released ones reach the image service. */
function holdUploads() {
  const waiting: ((fail: boolean) => void)[] = [];
  // This handler runs ahead of the default one. Returning undefined makes msw fall through to the
  // next handler, so a released upload gets its normal reply, while a failed one gets status 500
  // here.
  gateway.use(
    http.post(UPLOAD_URL, async () => {
      const fail = await new Promise<boolean>(resolve => {
        waiting.push(resolve);
        stillHeld.push(resolve);
      });
      return fail ? new Response(null, { status: 500 }) : undefined;
    }),
  );
  return {
    // Wait for this before calling release(), since an index has no entry until its request has
    // come in.
    arrived: (count: number) => waitUntil(() => waiting.length >= count),
    release: (index: number, fail = false) => waiting[index]!(fail),
  };
}

const circleMembers: CircleMember[] = [
  { id: 'me', name: 'Me', role: 'circle-member' },
  { id: 'u2', name: 'Ann]', role: 'circle-member' },
];
/**
 * Here the member record's id differs from the user's id. The signed-in user is left out by
 * userId, while mentions carry the record id, hence mentionId 'm2' below.
 */
const challengeMembers = [
  makeChallengeMember({ id: 'm1', userId: 'me', name: 'Me' }),
  makeChallengeMember({ id: 'm2', userId: 'u2', name: 'Ann]' }),
];

const TWINS = [
  {
    name: 'circle',
    make: (signedIn = true) =>
      new PostCreationViewModel(
        signedIn ? authControls.signIn({ uid: 'me' }) : null,
        circleMembers,
      ),
    root: 'circles',
    mentionId: 'u2',
  },
  {
    name: 'challenge',
    make: (signedIn = true) =>
      new ChallengePostCreationViewModel(
        signedIn ? authControls.signIn({ uid: 'me' }) : null,
        challengeMembers,
      ),
    root: 'challenges',
    mentionId: 'm2',
  },
] as const;

let errors: jest.SpyInstance;
beforeEach(() => {
  setEnvironment('development');
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// An upload left waiting would keep its gateway timeout running for 30 s after the test, and
// with it the test process.
afterEach(async () => {
  // Releasing an upload that has already ended does nothing, as a promise settles once. splice(0)
  // empties the list so that the next test starts with none.
  for (const release of stillHeld.splice(0)) release(true);
  // Lets the uploads failed just now finish while console.error is still silenced; the mocks are
  // restored after that.
  await flushMicrotasks(20);
  jest.restoreAllMocks();
});

/** The one post stored in the feed, with its path. */
function storedPost(root: string, feedId: string): [string, Record<string, unknown>] {
  const posts = Object.entries(documentStoreControls.dump()).filter(([path]) =>
    path.startsWith(`${root}/${feedId}/activities/`),
  );
  expect(posts).toHaveLength(1);
  return posts[0]!;
}

describe.each(TWINS)('$name post composer', ({ make, root, mentionId }) => {
  it('offers every member but the user for mentions', () => {
    expect(make().membersExcludeCurrentUser.map(m => m.name)).toEqual(['Ann]']);
  });

  it('writes the post with a fresh id, mention tokens and finished pictures only', async () => {
    const vm = make();
    const uploads = holdUploads();
    const first = vm.addImage(picture('a'), 'f1');
    const second = vm.addImage(picture('b'), 'f1');
    await uploads.arrived(2);
    uploads.release(0);
    // The second upload fails, so the post below may carry just the first picture.
    uploads.release(1, true);
    await Promise.all([first, second]);
    vm.contentChange(`  hi {@}[Ann]](${mentionId}) and {@}[Zed](x9)  `);

    await vm.post('f1');
    await flushMicrotasks();

    const [path, stored] = storedPost(root, 'f1');
    expect(path.split('/').pop()).toMatch(UUID);
    expect(stored).toEqual({
      content: `hi @[${mentionId}] and @Zed`,
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      authorId: 'me',
      authorType: 'user',
      type: 'user-post',
      media: [{ url: delivered(1), mimeType: 'image/jpeg' }],
      payload: { mentionUserIds: [mentionId] },
    });
    // Text and pictures stay for the screen, which has already closed.
    expect(vm.content).toContain('hi');
    expect(vm.images).toHaveLength(2);
    expect(vm.images[1]).toEqual({
      uri: picture('b'),
      isUploading: false,
      uploadError: 'Upload failed',
    });
    // One failed upload is logged twice: uploadImage() logs and rethrows, then the picture list
    // logs and marks the entry.
    expect(errors).toHaveBeenCalledWith('Failed to upload image:', expect.any(Error));
    expect(errors).toHaveBeenCalledWith('Error uploading image:', expect.any(Error));
  });

  it('leaves the media field out of a post without pictures', async () => {
    const vm = make();
    vm.contentChange('hello');
    await vm.post('f1');
    await flushMicrotasks();
    const [, stored] = storedPost(root, 'f1');
    expect(stored).not.toHaveProperty('media');
    expect(stored).toMatchObject({ content: 'hello', payload: { mentionUserIds: [] } });
  });

  it('posts a picture with a blank text as empty content', async () => {
    const vm = make();
    await vm.addImage(picture('a'));
    // Three spaces trim to an empty text, and the finished picture alone is enough to post.
    vm.contentChange('   ');
    await vm.post('f1');
    await flushMicrotasks();
    const [, stored] = storedPost(root, 'f1');
    expect(stored).toMatchObject({ content: '', media: [{ url: delivered(1) }] });
  });

  it('without a user, refuses to post or upload and marks the picture failed', async () => {
    const vm = make(false);
    vm.contentChange('hello');
    await expect(vm.post('f1')).rejects.toThrow('User not found');
    await expect(vm.uploadImage(picture('a'))).rejects.toThrow('User not found');
    // Unlike uploadImage(), addImage() resolves on failure and records the error on the picture.
    await vm.addImage(picture('a'));
    expect(vm.images).toEqual([
      { uri: picture('a'), isUploading: false, uploadError: 'Upload failed' },
    ]);
    expect(documentStoreControls.dump()).toEqual({});
  });

  it('resolves once the write has started and hands back a write the store refuses', async () => {
    const vm = make();
    vm.contentChange('hello');
    documentStoreControls.failAt(`${root}/f1`);
    // post() resolves even though the store will refuse the write; the refusal arrives through
    // stored.
    const { stored } = await vm.post('f1');
    await expect(stored).rejects.toThrow();
    expect(errors).toHaveBeenCalledWith('Error writing post:', expect.any(Error));
    expect(documentStoreControls.dump()).toEqual({});
  });

  it('logs and passes on a feed id that is not one path segment', async () => {
    const vm = make();
    vm.contentChange('hello');
    // A bad path fails before any write has started, so post() itself rejects and there is no
    // stored promise to follow.
    await expect(vm.post('a/b')).rejects.toThrow('Invalid document id');
    expect(errors).toHaveBeenCalledWith('Error creating post:', expect.any(Error));
    expect(documentStoreControls.dump()).toEqual({});
  });
});

describe('sending is enabled', () => {
  it.each`
    case                                       | text     | uploads              | disabled
    ${'with nothing'}                          | ${''}    | ${[]}                | ${true}
    ${'with a word'}                           | ${'hi'}  | ${[]}                | ${false}
    ${'with spaces only'}                      | ${'   '} | ${[]}                | ${true}
    ${'with spaces and a finished picture'}    | ${'   '} | ${['ok']}            | ${false}
    ${'with a word and a running upload'}      | ${'hi'}  | ${['running']}       | ${true}
    ${'with spaces and only a failed picture'} | ${' '}   | ${['fail']}          | ${true}
    ${'with a word and a failed picture'}      | ${'hi'}  | ${['fail']}          | ${false}
    ${'with one finished and one running'}     | ${''}    | ${['ok', 'running']} | ${true}
  `('$case: disabled $disabled', async ({ text, uploads, disabled }) => {
    const vm = TWINS[0].make();
    const held = holdUploads();
    const states = uploads as string[];
    const adding = states.map((_, i) => vm.addImage(picture(String(i))));
    // With no uploads in the row, a count of 0 is met at once.
    await held.arrived(states.length);
    // Running uploads are left held here, and the afterEach hook ends them.
    states.forEach((state, i) => state !== 'running' && held.release(i, state === 'fail'));
    // Waiting for a running upload as well would block the test, since nothing releases it before
    // the end.
    await Promise.all(adding.filter((_, i) => states[i] !== 'running'));
    vm.contentChange(text);
    // Subscribing gives the current value at once, so no flush is needed before reading it.
    const value = collect(vm.isDisabledPost$);
    expect(value.last()).toBe(disabled);
  });

  it('turns on once a running upload ends', async () => {
    const vm = TWINS[1].make();
    const held = holdUploads();
    vm.contentChange('hi');
    const value = collect(vm.isDisabledPost$);
    const adding = vm.addImage(picture('a'));
    await held.arrived(1);
    // The word alone would allow sending; the running upload is what blocks it.
    expect(value.last()).toBe(true);
    held.release(0);
    await adding;
    expect(value.last()).toBe(false);
  });
});

it('a picture removed while a later one uploads leaves the later one its URL', async () => {
  const vm = TWINS[0].make();
  const held = holdUploads();
  const first = vm.addImage(picture('a'));
  const second = vm.addImage(picture('b'));
  await held.arrived(2);
  vm.removeImage(picture('a'));
  // The later picture ends first, after moving from index 1 to 0. Its entry is found by identity,
  // so the URL lands on the right picture.
  held.release(1);
  await second;
  // The removed picture's upload still ends, but its entry is no longer in the list and the result
  // is dropped.
  held.release(0);
  await first;
  // The second picture gets number 1 because its upload was the first to be let through.
  expect(vm.images).toEqual([{ uri: picture('b'), isUploading: false, uploadedUrl: delivered(1) }]);
});
