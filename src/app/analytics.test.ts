/*
 * Checks the analytics functions against a controllable platform client, whose received key and
 * events are read back through analyticsControls. Each test starts with a fresh mock as
 * console.error, so the filter installed by initializeAmplitude wraps that mock, and what reaches
 * it is what a reader of the log would see. The cases cover the filter, release logging, the
 * fields added to events, the lasting user id and failures of the client.
 */
import { analyticsControls } from '#test-utils/platform';
import { useFakeClock } from '#test-utils/timers';
import {
  AMPLITUDE_EVENTS,
  initializeAmplitude,
  trackEvent,
  trackInviteEvent,
  trackNotificationEvent,
} from './analytics';
import { settings } from '#/config/settings';

describe('product analytics', () => {
  const originalError = console.error;
  let shown: jest.Mock;

  // The fresh mock carries no filter mark, so initializeAmplitude installs its filter anew in each
  // test instead of finding an earlier one.
  beforeEach(() => {
    shown = jest.fn();
    console.error = shown;
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // Put back by hand because it was replaced by assignment, which restoreAllMocks does not undo;
    // this also removes an installed filter.
    console.error = originalError;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('console filter', () => {
    it.each([
      [['Amplitude Logger [Error]: Failed to set cookie for key: AMP_x. Error: denied']],
      [['Amplitude Logger [Error]: AMP_TEST check failed']],
    ])("drops the SDK's own cookie noise: %p", args => {
      initializeAmplitude();
      console.error(...args);
      expect(shown).not.toHaveBeenCalled();
    });

    it.each([
      [['Could not set', 'cookie']],
      [['Upload failed: cookie jar full']],
      [['x', { toString: (): string => 'Amplitude Logger [Error] cookie' }]],
      [['Amplitude Logger [Error]: Failed to send events']],
      [['Network failed', 404]],
    ])('passes every other error log through: %p', args => {
      // Each case misses one condition: no SDK prefix, a first argument that is not a string, or
      // the prefix without a noise word. The object with a toString shows that arguments are not
      // converted before the test.
      initializeAmplitude();
      console.error(...args);
      expect(shown).toHaveBeenCalledWith(...args);
    });

    it('is installed once, however often analytics starts', () => {
      initializeAmplitude();
      // Taken after the first start, so this is the filter itself; a second wrapper would be a
      // different function.
      const installed = console.error;
      initializeAmplitude();
      expect(console.error).toBe(installed);
    });
  });

  it('keeps user ids and event properties out of release logs', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The flag is global to the test environment, so it is restored in finally even if tracking
    // throws.
    const dev = (global as unknown as { __DEV__: boolean }).__DEV__;
    (global as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      trackEvent('e', { circleId: 'secret-circle' }, 'secret-user');
    } finally {
      (global as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
    expect(log).toHaveBeenCalledWith('📊 Amplitude event tracked:', 'e');
    // Searches the arguments of all log calls, so an id leaked by the separate user-id message
    // would be found too.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret/);
  });

  it('starts the client with the key setting', () => {
    initializeAmplitude();
    expect(analyticsControls.apiKey()).toBe(settings.amplitudeApiKey);
  });

  it('adds platform and timestamp over same-named properties', () => {
    // Freezes the time, so the timestamp can be compared exactly.
    useFakeClock('2026-03-10T09:00:00.000Z');
    trackEvent('e', { platform: 'ios', timestamp: 'then', circleId: 'c1' }, 'u1');
    expect(analyticsControls.events()).toEqual([
      {
        eventName: 'e',
        properties: { platform: 'android', timestamp: '2026-03-10T09:00:00.000Z', circleId: 'c1' },
        userId: 'u1',
      },
    ]);
  });

  it('keeps the user id set last when an event has none', () => {
    trackEvent('first', {}, 'u1');
    trackEvent('second', {});
    // An empty id counts as none: it does not reset the client's user, so 'u1' still applies.
    trackEvent('third', {}, '');
    expect(analyticsControls.events().map(e => e.userId)).toEqual(['u1', 'u1', 'u1']);
  });

  it('sends the event name of a key', () => {
    trackInviteEvent('INVITE_SHARE_BUTTON_PRESSED', { circleId: 'c1', source: 'share_button' });
    trackNotificationEvent('NOTIFICATION_REQUEST_TO_JOIN_PRESSED', { circleId: 'c1' }, 'u1');
    expect(analyticsControls.events().map(e => e.eventName)).toEqual([
      'invite_share_button_pressed',
      'notification_request_to_join_pressed',
    ]);
    // Every key sends its own name: the key in lower case, no two keys alike.
    const misnamed = Object.entries(AMPLITUDE_EVENTS).filter(
      ([key, name]) => name !== key.toLowerCase(),
    );
    // Comparing with an empty list makes a failure print the offending pairs.
    expect(misnamed).toEqual([]);
  });

  it('never fails its caller', () => {
    // Gives the client object that the code under test calls, so the spies take effect there.
    const { analyticsClient } = require('#/platform/analytics');
    jest.spyOn(analyticsClient, 'track').mockImplementation(() => {
      throw new Error('down');
    });
    jest.spyOn(analyticsClient, 'init').mockImplementation(() => {
      throw new Error('no cookies');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'info').mockImplementation(() => {});
    expect(() => initializeAmplitude()).not.toThrow();
    expect(() => trackEvent('e', {})).not.toThrow();
    expect(warn).toHaveBeenCalled();
    // The failure message lacks the SDK prefix, so it gets through the filter that was installed
    // before init threw.
    expect(shown).toHaveBeenCalledWith('❌ Failed to track Amplitude event:', expect.any(Error));
  });
});
