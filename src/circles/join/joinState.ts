import { t2 } from '#/i18n';

/** What the request-to-join screen shows, tested in this order. */
export type JoinScreenState = 'notFound' | 'error' | 'loading' | 'ready' | 'requested';

const NOT_FOUND_CODES: ReadonlySet<string> = new Set([
  'CIRCLE_NOT_FOUND',
  'CIRCLE_ALREADY_ARCHIVED',
]);

export function joinScreenState(
  error: string | null,
  hasCircle: boolean,
  requested: boolean,
): JoinScreenState {
  if (error !== null && NOT_FOUND_CODES.has(error)) return 'notFound';
  // Any other failed look-up: the same page under "Error", so the user still has a way out.
  if (error !== null) return 'error';
  if (!hasCircle) return 'loading';
  return requested ? 'requested' : 'ready';
}

/** The main button's label: a circle that admits at once is joined, any other is asked. */
export function joinButtonLabel(autoApprove: unknown, submitting: boolean): string {
  const key =
    autoApprove === true
      ? submitting
        ? 'joining'
        : 'join'
      : submitting
      ? 'requesting'
      : 'requestToJoin';
  return t2(key, { ns: 'requestToJoin' });
}

export function canSubmitJoin(submitting: boolean, needsName: boolean, name: string): boolean {
  return !submitting && (!needsName || name.trim() !== '');
}
