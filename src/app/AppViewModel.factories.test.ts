/*
 * Checks how long the objects made by AppViewModel's factories live. Some kinds are held, with the
 * newest replacing the one before; some are made anew on every call; the statistics view model is
 * made once; and activity items sit in a bounded cache. The authentication service is an in-memory
 * one shared by the tests, and the apps here are never connected, so a test that needs a user sets
 * it before building the app.
 */
import { authControls } from '#/platform/auth/memory';
import { ChallengeActivityItemViewModel } from '#/domain/posts/challenge/ChallengeActivityItemViewModel';
import { ActivityItemViewModel } from '#/domain/posts/circle/ActivityItemViewModel';
import { makeActivity, makeChallenge } from '#test-utils/records';
import { ACTIVITY_ITEM_CACHE_SIZE, AppViewModel } from './AppViewModel';

/** Shows how many item view models the cache holds. */
class CountingAppViewModel extends AppViewModel {
  /**
   * Reaches the cache through a subclass, so that its size can be checked as well as the identity
   * of its items.
   */
  get cachedItemCount(): number {
    return this._activityItemViewModels.size;
  }
}

describe('AppViewModel factories', () => {
  it('hands each view model the user of the moment, or none when signed out', () => {
    const app = new AppViewModel();
    const signedOut = app.createPostCreationViewModel([]);
    // The first app keeps its signed-out state, since it was built before this line; a second app
    // is needed to pick the user up.
    authControls.setCurrentUser({ uid: 'u1' });
    const later = new AppViewModel();
    const signedIn = later.createPostDetailViewModel({ id: 'c1', members: [] }, 'a1');
    expect(signedOut.user).toBeNull();
    expect(signedIn.user?.uid).toBe('u1');
  });

  // Each row pairs a getter with the factory that fills it. The const assertion keeps the getter
  // names as literal types, which lets app[getter] type-check.
  it.each([
    [
      'circleDetailScreenViewModel',
      (app: AppViewModel) => app.createCircleDetailScreenViewModel('c1'),
    ],
    ['circleScreenViewModel', (app: AppViewModel) => app.createCircleScreenViewModel()],
    ['circleCreationViewModel', (app: AppViewModel) => app.createCircleCreationViewModel()],
    ['challengeCreationViewModel', (app: AppViewModel) => app.createChallengeCreationViewModel()],
    [
      'challengeLobbyViewModel',
      (app: AppViewModel) => app.createChallengeLobbyViewModel(makeChallenge(), 'CODE1'),
    ],
    [
      'challengeDetailViewModel',
      (app: AppViewModel) => app.createChallengeDetailViewModel(makeChallenge()),
    ],
  ] as const)('holds the newest %s', (getter, create) => {
    const app = new AppViewModel();
    expect(app[getter]).toBeUndefined();
    const first = create(app);
    const second = create(app);
    expect(second).not.toBe(first);
    expect(app[getter]).toBe(second);
  });

  it('hands the history view models their id before the user', () => {
    authControls.setCurrentUser({ uid: 'u1' });
    const app = new AppViewModel();
    const momentum = app.createMomentumPointDetailViewModel('c1');
    const checkins = app.createChallengeDailyCheckinDetailViewModel(
      'ch1',
      '2026-01-01',
      '2026-01-31',
    );
    // The values all differ, so two arguments passed on in the wrong order, such as the start and
    // end day, would show up here.
    expect([momentum.circleId, momentum.user?.uid]).toEqual(['c1', 'u1']);
    expect([checkins.challengeId, checkins.user?.uid, checkins.startDay, checkins.endDay]).toEqual([
      'ch1',
      'u1',
      '2026-01-01',
      '2026-01-31',
    ]);
  });

  it('makes a new view model of an unheld kind on every call', () => {
    const app = new AppViewModel();
    // Both calls get equal arguments, so a cache keyed by them would be caught.
    expect(app.createCircleShareViewModel('c1', true)).not.toBe(
      app.createCircleShareViewModel('c1', true),
    );
    expect(app.createRequestToJoinViewModel('CODE1').shareCode).toBe('CODE1');
    expect(app.createChallengePostCreationViewModel([])).not.toBe(
      app.createChallengePostCreationViewModel([]),
    );
    expect(app.createChallengePostDetailViewModel({ id: 'ch1' }, 'a1')).not.toBe(
      app.createChallengePostDetailViewModel({ id: 'ch1' }, 'a1'),
    );
  });

  it('makes the statistics view model once, before and after a sign-in', () => {
    const app = new AppViewModel();
    expect(app.overallStatisticsViewModel).toBeUndefined();
    // Unlike the held kinds above, a second call must give back the first object, even with a
    // sign-in in between.
    const first = app.createOverallStatisticsViewModel();
    authControls.signIn({ uid: 'u1' });
    expect(app.createOverallStatisticsViewModel()).toBe(first);
    expect(app.overallStatisticsViewModel).toBe(first);
  });

  it('caches activity item view models by feed kind, feed and activity id', () => {
    const app = new AppViewModel();
    // Each call builds a fresh activity record, so a hit can only come from the ids and not from
    // the identity of the record.
    const first = app.getActivityItemViewModel(makeActivity({ id: 'a1' }), { id: 'c1' });
    expect(app.getActivityItemViewModel(makeActivity({ id: 'a1' }), { id: 'c1' })).toBe(first);
    expect(first).toBeInstanceOf(ActivityItemViewModel);
    // Colliding ids: a challenge item, or an item of another circle, with the same activity id.
    const challengeItem = app.getChallengeActivityItemViewModel(makeActivity({ id: 'a1' }), {
      id: 'c1',
    });
    expect(challengeItem).toBeInstanceOf(ChallengeActivityItemViewModel);
    expect(app.getActivityItemViewModel(makeActivity({ id: 'a1' }), { id: 'c2' })).not.toBe(first);
    expect(app.getActivityItemViewModel(makeActivity({ id: 'a2' }), { id: 'c1' })).not.toBe(first);
  });

  it('keeps at most a bound of item view models, dropping the least recently used', () => {
    const app = new CountingAppViewModel();
    const item = (n: number) =>
      app.getActivityItemViewModel(makeActivity({ id: `a${n}` }), { id: 'c1' });
    const first = item(0);
    const second = item(1);
    // Items 0 and 1 exist already, so this fills the cache to exactly its bound and nothing is
    // dropped yet.
    for (let n = 2; n < ACTIVITY_ITEM_CACHE_SIZE; n++) item(n);
    // Asked for again, the first is the most recently used; the second goes next.
    expect(item(0)).toBe(first);
    // One more than the bound. After the touch of item 0 the order of use is 1, 2, and so on up to
    // 0, so item 1 is the one to go.
    item(ACTIVITY_ITEM_CACHE_SIZE);
    expect(item(0)).toBe(first);
    expect(item(1)).not.toBe(second);
    // A long run of differing ids, after which the count must be the bound itself.
    for (let n = 0; n < 50_001; n++) item(n);
    expect(app.cachedItemCount).toBe(ACTIVITY_ITEM_CACHE_SIZE);
  });
});
