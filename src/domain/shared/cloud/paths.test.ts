import { cloudPaths, realtimePaths } from './paths';

describe('paths', () => {
  it('builds the feed and marker paths', () => {
    expect(cloudPaths.comment('challenges', 'ch1', 'a1', 'k1')).toBe(
      'challenges/ch1/activities/a1/comments/k1',
    );
    expect(cloudPaths.userInteraction('circles', 'u1', 'c1')).toBe(
      'user-interactions/u1/circles/c1',
    );
    expect(cloudPaths.progressSignal('ch1', 'u1')).toBe(
      'signals/challengeMemberProgressUpdated/ch1/u1',
    );
    expect(realtimePaths.habitLogInfo('u1', 'h1')).toBe('habits/u1/h1/logInfo');
  });

  it.each(['', 'a/b', '..', '.', '__x__'])('refuses the document id %p', id => {
    expect(() => cloudPaths.activity('circles', id, 'a1')).toThrow('Invalid document id');
    expect(() => cloudPaths.activity('circles', 'c1', id)).toThrow('Invalid document id');
  });

  it.each(['', 'a/b', 'a.b', 'a#b', 'a$b', 'a[b]'])('refuses the realtime key %p', id => {
    expect(() => realtimePaths.habits(id)).toThrow('Invalid realtime key');
  });
});
