/*
 * Runs the read of a challenge's check-in history against a test gateway. The reply may hold a
 * list or one bare object and comes back as a list either way, the date range travels in the
 * query, and a failing reply rejects with a fixed text.
 */
import { setupTestGateway } from '#test-utils/gateway';

import { getDailyCheckinHistoryDays } from './challengeHistoryApi';

const gateway = setupTestGateway();
const day = (date: string) => ({ date, members: [] });

it.each([
  ['a list, unchanged', [day('2024-03-01'), day('2024-03-02')]],
  ['a single object, as a list of one', day('2024-03-01')],
])('gives the history as a list from %s', async (_, data) => {
  gateway.state.reads.set('/challenges/ch1/daily-checkin/history', data);
  // A list must come back as it is, while a single day `d` must come back wrapped as `[d]`.
  await expect(getDailyCheckinHistoryDays('t', 'ch1', '2024-03-01', '2024-03-02')).resolves.toEqual(
    Array.isArray(data) ? data : [data],
  );
  expect(gateway.onlyRequest().url).toBe(
    'https://gateway.dev.kestrove.example/challenges/ch1/daily-checkin/history?startDate=2024-03-01&endDate=2024-03-02',
  );
});

it('fails with the history text', async () => {
  gateway.state.overrides.set('GET /challenges/:id/daily-checkin/history', { status: 500 });
  await expect(getDailyCheckinHistoryDays('t', 'ch1', 'a', 'b')).rejects.toThrow(
    'Failed to fetch daily check-in history',
  );
});
