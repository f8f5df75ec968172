import type { CircleRecord } from '../../circles/records';
import type { ActivityRecord } from '../../shared/cloud/records';
import { ActivityItemViewModelBase } from '../ActivityItemViewModelBase';

export class ActivityItemViewModel extends ActivityItemViewModelBase {
  constructor(activity: ActivityRecord, readonly circle: Pick<CircleRecord, 'id'>) {
    super(activity, 'circles', circle.id, 'ActivityItemViewModel');
  }
}
