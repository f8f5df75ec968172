/** The host's notification record that opened the app; its fields are read where it is routed. */
export type NotificationPayload = Readonly<Record<string, unknown>>;

export type Environment = 'development' | 'production';

interface RootContext {
  environment?: Environment;
  notificationPayload?: NotificationPayload;
}

/** The properties the host hands the root, all optional. */
export interface RootProps {
  screenName?: string;
  shareCode?: string;
  context?: RootContext;
  join?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A payload with at least one field; anything else counts as no payload. */
export function isNonEmptyPayload(value: unknown): value is NotificationPayload {
  return isRecord(value) && Object.keys(value).length > 0;
}

/**
 * Reads the host's properties: a value of the wrong type or shape counts as absent, and so
 * does an environment other than "development" or "production".
 */
export function readRootProps(raw: unknown): RootProps {
  if (!isRecord(raw)) return {};
  const props: RootProps = {};
  const screenName = text(raw.screenName);
  const shareCode = text(raw.shareCode);
  const join = text(raw.join);
  if (screenName !== undefined) props.screenName = screenName;
  if (shareCode !== undefined) props.shareCode = shareCode;
  if (join !== undefined) props.join = join;
  if (isRecord(raw.context)) {
    const context: RootContext = {};
    const environment = raw.context.environment;
    if (environment === 'development' || environment === 'production') {
      context.environment = environment;
    }
    const payload = raw.context.notificationPayload;
    if (isNonEmptyPayload(payload)) context.notificationPayload = payload;
    props.context = context;
  }
  return props;
}
