/*
 * Copies and reads through the in-memory clipboard, whose text and sensitive mark are module
 * state, so a reset before each test keeps them apart.
 */
import { clipboard, clipboardControls } from './memory';

describe('clipboard', () => {
  beforeEach(() => clipboardControls.reset());

  it('reads back the text copied last', async () => {
    expect(await clipboard.getString()).toBe('');
    clipboard.setString('https://example.test/join/abc');
    clipboard.setString('second');
    expect(await clipboard.getString()).toBe('second');
  });

  it('keeps the sensitive mark of the last copy only', async () => {
    clipboard.setString('secret-key', { sensitive: true });
    expect(await clipboard.getString()).toBe('secret-key');
    expect(clipboardControls.isSensitive()).toBe(true);
    // A copy without options clears the mark, because setString sets it anew every time.
    clipboard.setString('a link');
    expect(clipboardControls.isSensitive()).toBe(false);
  });
});
