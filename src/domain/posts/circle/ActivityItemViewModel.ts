/*
 * Ties the shared feed-item base to the `circles` root; of the circle only the id is required, and
 * it stays readable.
 */
import type { CircleRecord } from '#/domain/circles/records';
import type { ActivityRecord } from '#/domain/shared/cloud/records';
import { ActivityItemViewModelBase } from '#/domain/posts/ActivityItemViewModelBase';

export class ActivityItemViewModel extends ActivityItemViewModelBase {
  constructor(activity: ActivityRecord, readonly circle: Pick<CircleRecord, 'id'>) {
    super(activity, 'circles', circle.id, 'ActivityItemViewModel');
  }
}
