/*
 * Forwards to the Amplitude SDK without waiting: init and track return at once and drop the
 * promise they get.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import type { AnalyticsClient } from './types';

export const analyticsClient: AnalyticsClient = {
  init: apiKey => {
    void amplitude.init(apiKey).promise;
  },
  setUserId: userId => amplitude.setUserId(userId),
  track: (eventName, properties) => {
    void amplitude.track(eventName, properties).promise;
  },
};
