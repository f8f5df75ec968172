import { clipboard } from './memory';

describe('clipboard', () => {
  it('reads back the text copied last', async () => {
    expect(await clipboard.getString()).toBe('');
    clipboard.setString('https://example.test/join/abc');
    clipboard.setString('second');
    expect(await clipboard.getString()).toBe('second');
  });
});
