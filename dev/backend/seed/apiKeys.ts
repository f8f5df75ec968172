import type { GatewayState } from '../handlers';
import type { DemoClock } from './clock';

/**
 * Ana made an API key a few weeks ago, so her key screen tells when; everyone else has none yet.
 * The key itself is a made-up demo value that no screen shows.
 */
export function seedApiKeys(state: GatewayState, clock: DemoClock): void {
  state.apiKeys.set('demo-ana', { key: 'kst_demo_ana_key_not_real', createdAt: clock.daysAgo(23) });
}
