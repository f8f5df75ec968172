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

  beforeEach(() => {
    shown = jest.fn();
    console.error = shown;
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    console.error = originalError;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('console filter', () => {
    it.each([
      [['AMP_TEST failed']],
      [['Could not set', 'cookie']],
      [['x', { toString: (): string => 'Amplitude Logger [Error]' }]],
      [['a', 'bcookied']],
    ])('drops an error log whose joined text holds a noise marker: %p', args => {
      initializeAmplitude();
      console.error(...args);
      expect(shown).not.toHaveBeenCalled();
    });

    it.each([[['Cookie jar']], [['amp_test']], [['Network failed', 404]]])(
      'passes other error logs through: %p',
      args => {
        initializeAmplitude();
        console.error(...args);
        expect(shown).toHaveBeenCalledWith(...args);
      },
    );

    it('passes a log through exactly once after two initialisations', () => {
      initializeAmplitude();
      initializeAmplitude();
      console.error('real failure');
      expect(shown).toHaveBeenCalledTimes(1);
      console.error('cookie');
      expect(shown).toHaveBeenCalledTimes(1);
    });
  });

  it('starts the client with the key setting', () => {
    initializeAmplitude();
    expect(analyticsControls.apiKey()).toBe(settings.amplitudeApiKey);
  });

  it('adds platform and timestamp over same-named properties', () => {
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
    expect(Object.keys(AMPLITUDE_EVENTS)).toHaveLength(16);
  });

  it('never fails its caller', () => {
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
    expect(shown).toHaveBeenCalledWith('❌ Failed to track Amplitude event:', expect.any(Error));
  });
});
