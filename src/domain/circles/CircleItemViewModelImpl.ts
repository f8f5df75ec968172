import type { AuthUser } from '#/platform/auth';

import { NewActivitiesCountViewModel } from './NewActivitiesCountViewModel';
import type { CircleRecord } from './records';

/** A circle's card on the home list: its count of new activities. */
export class CircleItemViewModelImpl extends NewActivitiesCountViewModel {
  constructor(user: AuthUser | null, protected readonly _circle: Pick<CircleRecord, 'id'>) {
    super(user, 'circles', _circle.id, 'CircleItemViewModelImpl');
  }
}
