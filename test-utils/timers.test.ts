import Database from 'better-sqlite3';

import { inTimeZone } from './timers';

describe('inTimeZone', () => {
  const noonUtc = Date.UTC(2026, 0, 1, 12);
  const sqliteLocal = () => {
    const db = new Database(':memory:');
    try {
      const row = db.prepare("SELECT time('2026-01-01 12:00', 'localtime') AS local").get();
      return (row as { local: string }).local;
    } finally {
      db.close();
    }
  };

  it('moves dates, Intl and SQLite into the zone, and back afterwards', async () => {
    const seen = () => [
      new Date(noonUtc).getHours(),
      Intl.DateTimeFormat().resolvedOptions().timeZone,
      sqliteLocal(),
    ];
    const before = seen();
    expect(await inTimeZone('America/Los_Angeles', seen)).toEqual([
      4,
      'America/Los_Angeles',
      '04:00:00',
    ]);
    expect(seen()).toEqual(before);
  });

  it('restores the zone when the function throws', async () => {
    const before = new Date(noonUtc).getHours();
    await expect(
      inTimeZone('Asia/Kolkata', () => {
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    expect(new Date(noonUtc).getHours()).toBe(before);
  });
});
