import { authControls } from '#/platform/auth/memory';
import { ActivityItemViewModel } from '#/domain/posts/circle/ActivityItemViewModel';
import { makeActivity, makeChallenge } from '#test-utils/records';
import { AppViewModel } from './AppViewModel';

describe('AppViewModel factories', () => {
  it('hands each view model the user of the moment, or none when signed out', () => {
    const app = new AppViewModel();
    const signedOut = app.createPostCreationViewModel([]);
    authControls.setCurrentUser({ uid: 'u1' });
    const later = new AppViewModel();
    const signedIn = later.createPostDetailViewModel({ id: 'c1', members: [] }, 'a1');
    expect(signedOut.user).toBeNull();
    expect(signedIn.user?.uid).toBe('u1');
  });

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
    const first = app.createOverallStatisticsViewModel();
    authControls.signIn({ uid: 'u1' });
    expect(app.createOverallStatisticsViewModel()).toBe(first);
    expect(app.overallStatisticsViewModel).toBe(first);
  });

  it('caches activity item view models by activity id, whatever kind asks', () => {
    const app = new AppViewModel();
    const first = app.getActivityItemViewModel(makeActivity({ id: 'a1' }), { id: 'c1' });
    expect(app.getChallengeActivityItemViewModel(makeActivity({ id: 'a1' }), { id: 'ch9' })).toBe(
      first,
    );
    expect(app.getActivityItemViewModel(makeActivity({ id: 'a1' }), { id: 'c2' })).toBe(first);
    expect(first).toBeInstanceOf(ActivityItemViewModel);
    expect(app.getActivityItemViewModel(makeActivity({ id: 'a2' }), { id: 'c1' })).not.toBe(first);
  });
});
