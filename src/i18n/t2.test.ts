/*
 * Spot-checks `t2` and the entry point's exports in English: flat and grouped keys, a missing
 * entry, and values inserted without escaping.
 */
import i18n, { t2, useTranslation } from '#/i18n';

describe('t2', () => {
  it('reads flat keys and groups', () => {
    expect(i18n.language).toBe('en');
    expect(t2('generic', { ns: 'errors' })).toBe('Error');
    expect(t2('missing', { ns: 'errors' })).toBe('errors.missing');
    expect(t2('Hello {{name}}. Bye: <b>', { name: '<i>&' })).toBe('Hello <i>&. Bye: <b>');
    expect(i18n.t('dialogs.ok')).toBe('OK');
    expect(typeof useTranslation).toBe('function');
  });
});
