/*
 * Checks that the address getters follow the environment chosen last, reading it at each call
 * rather than once at import.
 */
import { settings } from './settings';
import {
  getBaseUrlAPIKey,
  getBaseUrlChallenge,
  getBaseUrlCircle,
  getMcpServerUrl,
  setEnvironment,
} from './environment';

describe('environment endpoints', () => {
  // The chosen environment is a module variable, so it is reset to keep one test from affecting
  // the next.
  afterEach(() => setEnvironment('development'));

  it('gives development addresses until production is named exactly', () => {
    expect(getBaseUrlCircle()).toBe(`${settings.development.gatewayBaseUrl}/circles`);
    // The capital P makes this a different text, so development stays selected.
    setEnvironment('Production');
    expect(getBaseUrlChallenge()).toBe(`${settings.development.gatewayBaseUrl}/challenges`);
    setEnvironment('production');
    expect(getBaseUrlAPIKey()).toBe(`${settings.production.gatewayBaseUrl}/apiKeys`);
    expect(getMcpServerUrl()).toBe(settings.production.mcpServerUrl);
    setEnvironment('development');
    expect(getBaseUrlCircle()).toBe(`${settings.development.gatewayBaseUrl}/circles`);
  });
});
