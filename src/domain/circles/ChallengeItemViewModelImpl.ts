import type { Challenge } from '#/domain/challenges/records';
import type { AuthUser } from '#/platform/auth';

import { NewActivitiesCountViewModel } from './NewActivitiesCountViewModel';

/** A challenge's card on the home list: its count of new activities. */
export class ChallengeItemViewModelImpl extends NewActivitiesCountViewModel {
  constructor(user: AuthUser | null, protected readonly _challenge: Pick<Challenge, 'id'>) {
    super(user, 'challenges', _challenge.id, 'ChallengeItemViewModelImpl');
  }
}
