/*
 * Sets the device's preferred locales through the platform double and checks the text that
 * formatNumber gives for them. The locale is read on each call while formatters are kept per tag,
 * so the tests cover both sides: a new locale applies at once, and a known tag makes no second
 * formatter.
 */
import { localesControls } from '#test-utils/platform';

import { formatNumber, getDeviceLocale } from './formatNumber';

describe('formatNumber', () => {
  // The pair 2.0005 and -2.0005 shows that halves round away from zero on both sides.
  it.each([
    [['en-US'], 1234, '1,234'],
    [['en-US'], 55.3 - 42.1, '13.2'],
    [['en-US'], 87.5, '87.5'],
    [['en-US'], 2.0005, '2.001'],
    [['en-US'], -2.0005, '-2.001'],
    [['en-US'], 1.23456, '1.235'],
    [['de-DE'], 1234.5, '1.234,5'],
    [['de-DE', 'en-US'], 55.3, '55,3'],
    [[], 1234.5, '1,234.5'],
    [['en-US'], Number.NaN, '0'],
    [['en-US'], Number.POSITIVE_INFINITY, '0'],
  ])('with the locales %j writes %p as %p', (tags, value, text) => {
    localesControls.setPreferred(tags);
    expect(formatNumber(value)).toBe(text);
  });

  it('follows a change of the device languages from the next number on', () => {
    localesControls.setPreferred(['en-US']);
    expect(formatNumber(0.5)).toBe('0.5');
    localesControls.setPreferred(['fr-FR']);
    expect(formatNumber(0.5)).toBe('0,5');
  });

  it('makes one formatter per locale tag and reuses it', () => {
    // The spy still calls the real constructor. Formatters outlive a single test, so this one must
    // use tags that no earlier test here has formatted with; with `en-US` the count would come out
    // too low.
    const made = jest.spyOn(Intl, 'NumberFormat');
    localesControls.setPreferred(['it-IT']);
    formatNumber(1);
    formatNumber(2.5);
    localesControls.setPreferred(['nl-NL']);
    formatNumber(3);
    // Returning to the first tag must find its formatter still kept, hence two constructions for
    // three locale switches.
    localesControls.setPreferred(['it-IT']);
    formatNumber(4);
    expect(made).toHaveBeenCalledTimes(2);
    made.mockRestore();
  });

  it('reads the first locale, or "en-US" without any', () => {
    localesControls.setPreferred(['pt-BR', 'de-DE']);
    expect(getDeviceLocale()).toBe('pt-BR');
    localesControls.setPreferred([]);
    expect(getDeviceLocale()).toBe('en-US');
  });
});
