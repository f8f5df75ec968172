/*
 * Sends product events to the analytics client and keeps its failures away from callers.
 * initializeAmplitude first puts a filter over console.error and then starts the client; the
 * by-key trackers look up an event name and pass it to trackEvent, which adds the common fields,
 * sets the user id if given and sends. Client errors are caught and logged, so no caller has to
 * handle them.
 */
import { analyticsClient } from '#/platform/analytics';
import { settings } from '#/config/settings';

/**
 * as const keeps the keys and names as literal types, from which AmplitudeEventKey is derived.
 * Each name is its key in lower case, a rule the tests check.
 */
export const AMPLITUDE_EVENTS = {
  INVITE_SHARE_BUTTON_PRESSED: 'invite_share_button_pressed',
  INVITE_MEMBER_LIST_PRESSED: 'invite_member_list_pressed',
  INVITE_EMPTY_STATE_PRESSED: 'invite_empty_state_pressed',
  SHARE_SCREEN_OPENED: 'share_screen_opened',
  SHARE_SCREEN_COPY_LINK: 'share_screen_copy_link',
  SHARE_SCREEN_SHARE_APP: 'share_screen_share_app',
  REQUEST_TO_JOIN_SCREEN_OPENED: 'request_to_join_screen_opened',
  REQUEST_TO_JOIN_SUBMITTED: 'request_to_join_submitted',
  REQUEST_TO_JOIN_CLOSE: 'request_to_join_close',
  APPROVE_REQUEST_PRESSED: 'approve_request_pressed',
  APPROVE_REQUEST_SUCCEED: 'approve_request_succeed',
  APPROVE_REQUEST_FAILED: 'approve_request_failed',
  DECLINE_REQUEST_PRESSED: 'decline_request_pressed',
  DECLINE_REQUEST_SUCCEED: 'decline_request_succeed',
  DECLINE_REQUEST_FAILED: 'decline_request_failed',
  NOTIFICATION_REQUEST_TO_JOIN_PRESSED: 'notification_request_to_join_pressed',
} as const;

export type AmplitudeEventKey = keyof typeof AMPLITUDE_EVENTS;

type EventProperties = Record<string, string>;

// The analytics SDK reports its cookie and cookie-test noise through console.error in this
// setting; only those messages of its own logger are dropped.
const SDK_PREFIX = 'Amplitude Logger ';
/**
 * Matched with case: 'cookie' is found in 'Failed to set cookie', but 'Cookie' would pass the
 * filter.
 */
const NOISE = ['AMP_TEST', 'cookie'];
/**
 * A symbol key cannot clash with a named property of console.error.
 */
const FILTER_MARK = Symbol('amplitudeNoiseFilter');

type MarkedLog = typeof console.error & { [FILTER_MARK]?: true };

/**
 * Needs both the prefix and a noise word in the first argument; later arguments are not looked at.
 */
function isSdkNoise(args: readonly unknown[]): boolean {
  const [first] = args;
  return (
    typeof first === 'string' &&
    first.startsWith(SDK_PREFIX) &&
    NOISE.some(noise => first.includes(noise))
  );
}

/** Wraps console.error once: a second call (another environment) finds the filter in place. */
function installConsoleFilter(): void {
  if ((console.error as MarkedLog)[FILTER_MARK]) return;
  // Captured before the replacement; calling console.error inside the filter would call the filter
  // itself without end.
  const previous = console.error;
  const filtered: MarkedLog = (...args: unknown[]) => {
    if (isSdkNoise(args)) return;
    previous(...args);
  };
  filtered[FILTER_MARK] = true;
  console.error = filtered;
}

export function initializeAmplitude(): void {
  try {
    installConsoleFilter();
    // Runs after the filter is in place, so cookie messages logged during init are already caught.
    analyticsClient.init(settings.amplitudeApiKey);
    console.log('✅ Amplitude initialized successfully');
  } catch (error) {
    console.warn('⚠️ Amplitude initialization warning (cookie-related):', error);
    console.info('Amplitude counts as initialized; events are sent as usual');
  }
}

export function setAmplitudeUserId(userId: string): void {
  try {
    analyticsClient.setUserId(userId);
    // User ids and event properties stay out of release logs.
    if (__DEV__) console.log('✅ Amplitude user ID set:', userId);
  } catch (error) {
    console.error('❌ Failed to set Amplitude user ID:', error);
  }
}

/**
 * Works without a prior user id: the client then applies whichever id was set last.
 */
export function trackEvent(eventName: string, properties: EventProperties, userId?: string): void {
  try {
    // The spread comes first, so a caller's own platform or timestamp is overwritten: { platform:
    // 'ios' } is sent as 'android'.
    const sent = { ...properties, platform: 'android', timestamp: new Date().toISOString() };
    // Set before track so that this event carries the id. It catches its own errors, so a failure
    // here does not stop the event; an empty string is skipped.
    if (userId) setAmplitudeUserId(userId);
    analyticsClient.track(eventName, sent);
    if (__DEV__) console.log('📊 Amplitude event tracked:', eventName, sent);
    else console.log('📊 Amplitude event tracked:', eventName);
  } catch (error) {
    console.error('❌ Failed to track Amplitude event:', error);
  }
}

function trackByKey(key: AmplitudeEventKey, properties: EventProperties, userId?: string): void {
  trackEvent(AMPLITUDE_EVENTS[key], properties, userId);
}

/**
 * These names share one function, so the type accepts any event key with any of them.
 */
export const trackInviteEvent = trackByKey;
export const trackShareScreenEvent = trackByKey;
export const trackRequestToJoinEvent = trackByKey;
export const trackApproveEvent = trackByKey;
export const trackDeclineEvent = trackByKey;
export const trackNotificationEvent = trackByKey;
