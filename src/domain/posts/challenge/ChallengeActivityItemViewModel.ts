/*
 * Ties the shared feed-item base to the `challenges` root, taking nothing from the challenge but
 * its id, which stays readable as `challenge`.
 */
import type { Challenge } from '#/domain/challenges/records';
import type { ActivityRecord } from '#/domain/shared/cloud/records';
import { ActivityItemViewModelBase } from '#/domain/posts/ActivityItemViewModelBase';

export class ChallengeActivityItemViewModel extends ActivityItemViewModelBase {
  constructor(activity: ActivityRecord, readonly challenge: Pick<Challenge, 'id'>) {
    super(activity, 'challenges', challenge.id, 'ChallengeActivityItemViewModel');
  }
}
