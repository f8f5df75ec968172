import type { GatewayState } from '../handlers';
import type { DemoClock } from './clock';
import { DEMO_CIRCLES, DEMO_SPENT_MEMBER } from './gateway';

/** A check-in the server counted before the demo started. */
export interface EarlierNudge {
  circleId: string;
  senderId: string;
  memberId: string;
  habitId: string;
  /** Milliseconds since 1970. */
  at: number;
}

/**
 * The server's count starts empty on every load; these nudges, sent an hour ago by each other
 * member of "Morning people" on habits the member no longer shares, spend its limit for one member.
 */
export function demoEarlierNudges(state: GatewayState, clock: DemoClock): EarlierNudge[] {
  const circle = state.circles.get(DEMO_CIRCLES.morning);
  const at = new Date(clock.hoursAgo(1)).getTime();
  const senders = (circle?.members ?? []).filter(m => m.id !== DEMO_SPENT_MEMBER.id);
  return senders.flatMap(sender =>
    Array.from({ length: 5 }, (_, i) => ({
      circleId: DEMO_CIRCLES.morning,
      senderId: sender.id,
      memberId: DEMO_SPENT_MEMBER.id,
      habitId: `${DEMO_SPENT_MEMBER.id}-earlier-${i + 1}`,
      at,
    })),
  );
}
