/*
 * Pins the exact text of the database paths and the ids that may not become part of one. Document
 * ids and realtime keys have separate rules that share the limits on length and control
 * characters.
 */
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

  // The last entry has 129 characters, one over the limit of 128.
  const OUT_OF_BOUNDS = ['a\u0000b', 'line\nbreak', 'tab\t', 'del\u007f', 'x'.repeat(129)];

  it.each(['', 'a/b', '..', '.', '__x__', ...OUT_OF_BOUNDS])('refuses the document id %p', id => {
    expect(() => cloudPaths.activity('circles', id, 'a1')).toThrow('Invalid document id');
    expect(() => cloudPaths.activity('circles', 'c1', id)).toThrow('Invalid document id');
  });

  // A dot anywhere is refused here, whereas a document id is refused only when it is "." or ".."
  // as a whole.
  it.each(['', 'a/b', 'a.b', 'a#b', 'a$b', 'a[b]', ...OUT_OF_BOUNDS])(
    'refuses the realtime key %p',
    id => {
      expect(() => realtimePaths.habits(id)).toThrow('Invalid realtime key');
      expect(() => realtimePaths.user(id)).toThrow('Invalid realtime key');
    },
  );

  // 128 characters is the inclusive upper bound, so this must pass under both rules.
  it('takes an id of the longest length', () => {
    const id = 'x'.repeat(128);
    expect(realtimePaths.firstWeekday(id)).toBe(`/preferences/${id}/firstWeekday`);
    expect(cloudPaths.challenge(id)).toBe(`challenges/${id}`);
  });
});
