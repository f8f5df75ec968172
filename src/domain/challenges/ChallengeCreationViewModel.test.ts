/*
 * Drives the challenge editor's view model as a screen would: build it with or without a record,
 * change values, connect it for the colour rules, then build the save body and send it. Streams
 * are checked through collected values, so both the values and the number of emissions count. The
 * gateway tests compare the recorded requests and the gateway's stored challenges, and set
 * overrides to provoke refusals.
 */
import { authControls } from '#/platform/auth/memory';
import {
  dominantToDarkGradientColor,
  dominantToRecommendAccentColor,
} from '#/domain/shared/colors/colors';

import { setupTestGateway } from '#test-utils/gateway';
import { makeChallenge, makeChallengeMember, makeChallengeOwner } from '#test-utils/records';
import { collect, flushMicrotasks } from '#test-utils/streams';
import {
  buildChallengeSaveBody,
  ChallengeCreationViewModel,
  DEFAULT_MIN_GOAL,
  DEFAULT_SKIP_RULE,
} from './ChallengeCreationViewModel';
import type { Challenge } from './records';

const gateway = setupTestGateway();

/**
 * An editable record: not started and with no committed member, so both the settings and the goal
 * may still be saved. The remaining fields come from makeChallenge, and later tests rely on its
 * name "Run", main colour #ff0000 and dominant colour #336699.
 */
const stored = (extra: Partial<Challenge> = {}) =>
  makeChallenge({
    minGoal: { periodicity: 'daily', value: 5, unit: { symbol: 'kM', type: 'length' } },
    skipRule: { type: 'limited', maxSkips: 2 },
    difficultyLevel: 'hardcore',
    trackerType: 'manual',
    trackerSources: null,
    ...extra,
  });

const me = () => authControls.signIn({ uid: 'me' });

describe('ChallengeCreationViewModel', () => {
  it('starts a new challenge from the defaults and an edited one from its record', () => {
    const fresh = new ChallengeCreationViewModel(me());
    expect([
      fresh.challengeName,
      fresh.challengeDurationValue,
      fresh.minGoal,
      fresh.skipRule,
      fresh.difficultyLevel,
      fresh.trackerType,
      fresh.trackerSources,
      fresh.challengeMainColor,
      fresh.dominantColor,
      fresh.isEditMode,
    ]).toEqual([
      '',
      7,
      DEFAULT_MIN_GOAL,
      DEFAULT_SKIP_RULE,
      'competitive',
      'manual',
      null,
      '#000000',
      '#000000',
      false,
    ]);

    // Only a few fields are set, to separate a missing value from a new challenge's default. The
    // duration stays undefined instead of becoming 7 and the main colour is empty instead of
    // black, while goal, skip rule and difficulty do fall back.
    const sparse = new ChallengeCreationViewModel(me(), {
      id: 'ch1',
      name: 'Bare',
      startedAt: '2026-03-01T08:00:00.000Z',
    });
    expect([
      sparse.challengeDescription,
      sparse.challengeDurationValue,
      sparse.minGoal,
      sparse.skipRule,
      sparse.difficultyLevel,
      sparse.challengeMainColor,
      sparse.dominantColor,
      sparse.isEditMode,
      sparse.isChallengeStarted,
      sparse.isHaveMemberCommitted,
    ]).toEqual([
      '',
      undefined,
      DEFAULT_MIN_GOAL,
      DEFAULT_SKIP_RULE,
      'competitive',
      '',
      '#000000',
      true,
      true,
      false,
    ]);
  });

  it('disables done for a blank name and stores an empty tracker list as none', () => {
    const vm = new ChallengeCreationViewModel(me());
    const disabled = collect(vm.isDisabledButtonDone$);
    vm.updateChallengeName('   ');
    vm.updateChallengeName(' Run ');
    vm.updateTracker('manual', []);
    // Three names give two values: the initial empty name and the three spaces both count as
    // blank, so the second true is dropped, and " Run " then gives false.
    expect(disabled.values).toEqual([true, false]);
    expect(vm.trackerSources).toBeNull();
    expect(buildChallengeSaveBody(vm).name).toBe('Run');
    // The same rule holds on the way in: an empty list from a record is turned into null by the
    // constructor, without a call to updateTracker.
    const edited = new ChallengeCreationViewModel(me(), stored({ trackerSources: [] }));
    expect(buildChallengeSaveBody(edited).trackerSources).toBeNull();
  });

  describe('save body', () => {
    const committed = makeChallengeMember({
      userId: 'other',
      committedGoal: { periodicity: 'daily', value: 6, unit: { symbol: 'kM' } },
    });
    // The two flags say whether the settings block and the minimum goal belong in the body. A
    // commitment by a member locks the goal alone; a start locks both.
    it.each([
      ['a new challenge', undefined, true, true],
      ['an edit before the start', stored(), true, true],
      [
        'an edit after a commitment',
        stored({ members: [makeChallengeOwner(), committed] }),
        true,
        false,
      ],
      [
        'an edit of a started challenge',
        stored({ startedAt: '2026-03-01T08:00:00.000Z' }),
        false,
        false,
      ],
    ])('%s', (_, challenge, withConfig, withGoal) => {
      const body = buildChallengeSaveBody(new ChallengeCreationViewModel(me(), challenge));
      const keys = ['name', 'description', 'backgroundUrl', 'backgroundColor', 'mainColor'];
      if (withConfig)
        keys.push(
          'durationValue',
          'durationUnit',
          'skipRule',
          'trackerType',
          'trackerSources',
          'difficultyLevel',
        );
      if (withGoal) keys.push('minGoal');
      // Comparing the key lists also fixes their order, so minGoal has to be added after the
      // settings block.
      expect(Object.keys(body)).toEqual(keys);
    });
  });

  describe('colours', () => {
    it('keeps the stored main colour at connect and follows a different dominant colour after it', async () => {
      const vm = new ChallengeCreationViewModel(me(), stored());
      const main = collect(vm.challengeMainColor$);
      const dark = collect(vm.darkGradientColor$);
      vm.connect();
      // No waiting is needed: connect derives the gradients synchronously from the colour already
      // held.
      expect(dark.last()).toBe(dominantToDarkGradientColor('#336699'));
      // Setting the colour already held emits nothing further, so the stored main colour is still
      // the only value collected.
      vm.updateDominantColor('#336699');
      expect(main.values).toEqual(['#ff0000']);
      vm.updateDominantColor('#aa3300');
      expect(main.values).toEqual(['#ff0000', dominantToRecommendAccentColor('#aa3300')]);
      vm.disconnect();
      // The dominant colour itself still changes here, but nothing listens to it after disconnect,
      // so the main colour gets no third value.
      vm.updateDominantColor('#00aa33');
      expect(main.values).toHaveLength(2);
      await flushMicrotasks();
    });

    it('takes the colour of the newest cover only, and ignores failed or malformed extractions', async () => {
      // Holds the resolve function of each extraction by its URL, which lets the test finish them
      // in any order it likes.
      const pending = new Map<string, (color: string | null) => void>();
      const extract = jest.fn(
        (url: string) =>
          new Promise<string | null>((resolve, reject) => {
            if (url.endsWith('broken')) reject(new Error('decode failed'));
            else pending.set(url, resolve);
          }),
      );
      // The failed extraction is logged by the view model; the mock keeps that out of the test
      // output and lets the call be checked.
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const vm = new ChallengeCreationViewModel(me(), undefined, extract);
      vm.connect();
      vm.updateChallengeBackgroundUrl('https://img.test/a');
      vm.updateChallengeBackgroundUrl('https://img.test/b');
      // Cover a finishes after b has been chosen, so its valid colour must be dropped.
      pending.get('https://img.test/a')!('#111111');
      // A promise result arrives in a microtask. Without this wait the next check would pass
      // before the colour had any chance to arrive.
      await flushMicrotasks();
      expect(vm.dominantColor).toBe('#000000');
      // The newest cover this time, but the text does not match the "#rrggbb" pattern and is
      // filtered out.
      pending.get('https://img.test/b')!('not a colour');
      await flushMicrotasks();
      expect(vm.dominantColor).toBe('#000000');
      vm.updateChallengeBackgroundUrl('https://img.test/broken');
      await flushMicrotasks();
      expect(vm.dominantColor).toBe('#000000');
      expect(error).toHaveBeenCalled();
      // A cover chosen after the failure still works, which shows that the error ended one
      // extraction and not the whole stream.
      vm.updateChallengeBackgroundUrl('https://img.test/c');
      pending.get('https://img.test/c')!('#224466');
      await flushMicrotasks();
      expect(vm.dominantColor).toBe('#224466');
      expect(vm.challengeMainColor).toBe(dominantToRecommendAccentColor('#224466'));
    });
  });

  describe('gateway', () => {
    it('creates, updates and deletes through the gateway', async () => {
      const vm = new ChallengeCreationViewModel(me());
      vm.updateChallengeName('Run');
      const created = await vm.createChallenge(buildChallengeSaveBody(vm));
      expect(created).toMatchObject({ id: expect.any(String), name: 'Run' });

      // The view model that created the challenge has no id to update, so editing goes through a
      // new one built from the reply.
      const edit = new ChallengeCreationViewModel(me(), created);
      await edit.updateChallenge({ name: 'Walk' });
      expect(gateway.state.challenges.get(created.id)?.name).toBe('Walk');
      await edit.deleteChallenge();
      expect(gateway.state.challenges.has(created.id)).toBe(false);
      expect(gateway.requests().map(r => r.method)).toEqual(['POST', 'PUT', 'DELETE']);
    });

    it('creates one challenge on a double tap, both taps getting it', async () => {
      const vm = new ChallengeCreationViewModel(me());
      vm.updateChallengeName('Run');
      const body = buildChallengeSaveBody(vm);
      // Both calls start before either reply is in, which is what makes the second join the first.
      const [first, second] = await Promise.all([
        vm.createChallenge(body),
        vm.createChallenge(body),
      ]);
      // Identity, not equality: both callers get the very object parsed from the single reply.
      expect(second).toBe(first);
      expect(gateway.state.challenges.size).toBe(1);
      expect(gateway.requests().map(r => r.method)).toEqual(['POST']);
    });

    // The update and delete rows without a user do have a challenge, so the missing user is the
    // only reason to reject. The rows in create mode have a user but no challenge id.
    it.each([
      [
        'create without a user',
        null,
        undefined,
        (vm: ChallengeCreationViewModel) => vm.createChallenge(buildChallengeSaveBody(vm)),
        'User not found',
      ],
      [
        'update without a user',
        null,
        stored(),
        (vm: ChallengeCreationViewModel) => vm.updateChallenge({ name: 'x' }),
        'User not found',
      ],
      [
        'delete without a user',
        null,
        stored(),
        (vm: ChallengeCreationViewModel) => vm.deleteChallenge(),
        'User not found',
      ],
      [
        'update in create mode',
        'me',
        undefined,
        (vm: ChallengeCreationViewModel) => vm.updateChallenge({ name: 'x' }),
        'Challenge ID not found for update',
      ],
      [
        'delete in create mode',
        'me',
        undefined,
        (vm: ChallengeCreationViewModel) => vm.deleteChallenge(),
        'Challenge ID not found for delete',
      ],
    ])('%s rejects before any request', async (_, uid, challenge, run, message) => {
      const vm = new ChallengeCreationViewModel(uid ? me() : null, challenge);
      await expect(run(vm)).rejects.toThrow(message);
      // The rejection text alone would not show this: a check placed after the call could give the
      // same message.
      expect(gateway.requests()).toEqual([]);
    });

    it.each([
      [
        'POST /challenges',
        (vm: ChallengeCreationViewModel) => vm.createChallenge(buildChallengeSaveBody(vm)),
        'Failed to create challenge',
      ],
      [
        'PUT /challenges/:id',
        (vm: ChallengeCreationViewModel) => vm.updateChallenge({ name: 'x' }),
        'Failed to update challenge',
      ],
      [
        'DELETE /challenges/:id',
        (vm: ChallengeCreationViewModel) => vm.deleteChallenge(),
        'Failed to delete challenge',
      ],
    ])('a refused %s rejects with its text and keeps the values', async (route, run, message) => {
      // The gateway knows the challenge, so the refusal comes from the override and not from a
      // missing record.
      gateway.state.challenges.set('ch1', stored());
      gateway.state.overrides.set(route, { status: 500, body: { message: 'boom' } });
      const vm = new ChallengeCreationViewModel(me(), stored());
      await expect(run(vm)).rejects.toThrow(message);
      // A failed command leaves the editor as it was, so the user can try again without retyping.
      expect(vm.challengeName).toBe('Run');
    });
  });
});
