import { authControls } from '#/platform/auth/memory';
import type { ActivityRecord } from '#/domain/shared/cloud/records';
import { ActivityItemViewModel } from '#/domain/posts/circle/ActivityItemViewModel';
import { AppViewModel } from './AppViewModel';

const activity = (id: string): ActivityRecord => ({ id } as ActivityRecord);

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

  it('makes a new post view model on every call and holds none', () => {
    const app = new AppViewModel();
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
    const first = app.getActivityItemViewModel(activity('a1'), { id: 'c1' });
    expect(app.getChallengeActivityItemViewModel(activity('a1'), { id: 'ch9' })).toBe(first);
    expect(app.getActivityItemViewModel(activity('a1'), { id: 'c2' })).toBe(first);
    expect(first).toBeInstanceOf(ActivityItemViewModel);
    expect(app.getActivityItemViewModel(activity('a2'), { id: 'c1' })).not.toBe(first);
  });
});
