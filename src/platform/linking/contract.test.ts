/*
 * Checks the in-memory linking, whose openable schemes are module state shared by the cases: the
 * "sms:" refusals must run before setOpenable adds that scheme.
 */
import { linking, linkingControls } from './memory';

const SMS = `sms:?body=${encodeURIComponent('https://example.test/join/ABC')}`;

describe('linking', () => {
  it.each([
    ['a web page', 'https://docs.example.test/api', true],
    ['a text message without a messaging app', SMS, false],
    ['an address without a scheme', 'docs.example.test', false],
  ])('can open %s: %s', async (_case, url, expected) => {
    await expect(linking.canOpenURL(url)).resolves.toBe(expected);
  });

  it('opens what an app takes and refuses the rest', async () => {
    await expect(linking.openURL(SMS)).rejects.toThrow('No app takes');
    linkingControls.setOpenable('sms:', true);
    await expect(linking.canOpenURL('SMS:')).resolves.toBe(true);
    await linking.openURL(SMS);
    await linking.openURL('https://docs.example.test');
    // The refused first attempt is absent because openURL throws before it records the address.
    expect(linkingControls.opened()).toEqual([SMS, 'https://docs.example.test']);
  });
});
