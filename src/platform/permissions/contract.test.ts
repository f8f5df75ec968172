/*
 * Runs the in-memory permissions through grants, refusals and a failed request. `setAnswer`
 * chooses the outcome beforehand, `request` returns it, and `check` then shows whether a grant was
 * kept.
 */
import { permissions, permissionsControls, type StandInAnswer } from './memory';
import type { PermissionAnswer } from './types';

const RATIONALE = {
  title: 'Camera Permission',
  message: 'Needed for photos',
  buttonPositive: 'OK',
};

describe('permissions', () => {
  it.each<[string, StandInAnswer, PermissionAnswer, boolean]>([
    ['a grant is held afterwards', 'granted', 'granted', true],
    ['a refusal is not', 'denied', 'denied', false],
    ['a refusal for good is not', 'never_ask_again', 'never_ask_again', false],
  ])('%s', async (_case, answer, expected, heldAfter) => {
    permissionsControls.setAnswer('camera', answer);
    await expect(permissions.request('camera', RATIONALE)).resolves.toBe(expected);
    // `check` reads the set of held grants, not the last answer, so both kinds of refusal come out
    // as false.
    await expect(permissions.check('camera')).resolves.toBe(heldAfter);
    expect(permissionsControls.requests()).toEqual([
      { permission: 'camera', rationale: RATIONALE },
    ]);
  });

  it('rejects when the request itself fails, and a later grant still counts', async () => {
    // Setting "fail" also takes back a held grant; with one still held, `request` would return
    // "granted" before looking at the answer.
    permissionsControls.setAnswer('camera', 'fail');
    await expect(permissions.request('camera')).rejects.toThrow('request failed');
    permissionsControls.setAnswer('camera', 'granted');
    await expect(permissions.request('camera')).resolves.toBe('granted');
    await expect(permissions.check('camera')).resolves.toBe(true);
  });
});
