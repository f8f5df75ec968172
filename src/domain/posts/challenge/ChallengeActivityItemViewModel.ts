import type { Challenge } from '../../challenges/records';
import type { ActivityRecord } from '../../shared/cloud/records';
import { ActivityItemViewModelBase } from '../ActivityItemViewModelBase';

export class ChallengeActivityItemViewModel extends ActivityItemViewModelBase {
  constructor(activity: ActivityRecord, readonly challenge: Pick<Challenge, 'id'>) {
    super(activity, 'challenges', challenge.id, 'ChallengeActivityItemViewModel');
  }
}
