/*
 * Checks that the in-memory client stamps an event with the user id held when track is called, so
 * setting "u1" later leaves event "a" with undefined.
 */
import { analyticsClient, analyticsControls } from './memory';

describe('analytics client', () => {
  it('sends events under the user id set last', () => {
    analyticsClient.init('key');
    analyticsClient.track('a', { x: 1 });
    analyticsClient.setUserId('u1');
    analyticsClient.track('b', {});
    expect(analyticsControls.apiKey()).toBe('key');
    expect(analyticsControls.events()).toEqual([
      { eventName: 'a', properties: { x: 1 }, userId: undefined },
      { eventName: 'b', properties: {}, userId: 'u1' },
    ]);
  });
});
