/*
 * Checks that the in-memory remote configuration keeps published values apart from active ones
 * until a fetch succeeds.
 */
import { remoteConfig, remoteConfigControls } from './memory';

describe('remote configuration', () => {
  it('gives empty text until published values are fetched and activated', async () => {
    remoteConfigControls.publish({ suggestedBackground: '["https://x/1.jpg"]' });
    expect(remoteConfig.getString('suggestedBackground')).toBe('');
    expect(await remoteConfig.fetchAndActivate()).toBe(true);
    expect(remoteConfig.getString('suggestedBackground')).toBe('["https://x/1.jpg"]');
    // The first activation used up the pending values, so there is nothing new to activate.
    expect(await remoteConfig.fetchAndActivate()).toBe(false);
  });

  it('fails a fetch when the service is unreachable, keeping the active values', async () => {
    remoteConfigControls.publish({ k: 'v' });
    await remoteConfig.fetchAndActivate();
    // The failure is thrown before the active values are touched, so k stays readable.
    remoteConfigControls.failFetch();
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow();
    expect(remoteConfig.getString('k')).toBe('v');
  });
});
