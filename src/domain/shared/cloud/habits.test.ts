/*
 * Checks the live habit reads against both databases: habits and their log setup come from the
 * realtime one, a member's challenge habits from the document one. Each test stores raw data,
 * collects the stream and compares its last value.
 */
import { documentStore } from '#/platform/document-store';
import { realtimeDb } from '#/platform/realtime-db';
import { collect, flushMicrotasks } from '#test-utils/streams';
import { challengeMemberHabitIds$, goodHabits$, habitLogInfo$ } from './habits';

it('offers the good habits that are not archived', async () => {
  // The query spans an absent `habitType` up to 1, so h2 with type 2 falls outside it. h4 is
  // inside the range and is dropped afterwards because it is archived.
  await realtimeDb.set('habits/u1', {
    h1: { name: 'Run' },
    h2: { name: 'Smoke', habitType: 2 },
    h3: { name: 'Read', habitType: 1 },
    h4: { name: 'Old', habitType: 1, isArchived: true },
  });
  const habits = collect(goodHabits$('u1'));
  await flushMicrotasks();
  expect(habits.last()).toEqual([
    { id: 'h1', name: 'Run' },
    { id: 'h3', name: 'Read' },
  ]);
});

it.each`
  stored                                           | logInfo
  ${undefined}                                     | ${null}
  ${{ type: 'auto', links: { source: 'GOOGLE' } }} | ${{ type: 'auto', links: { source: 'GOOGLE' } }}
  ${{ type: 'manual' }}                            | ${{ type: 'manual' }}
`('reads the log setup $stored as $logInfo', async ({ stored, logInfo }) => {
  // The undefined row stores nothing, so the stream reads an absent node and gives null.
  if (stored) await realtimeDb.set('habits/u1/h1/logInfo', stored);
  const values = collect(habitLogInfo$('u1', 'h1'));
  await flushMicrotasks();
  expect(values.last()).toEqual(logInfo);
});

it("lists the member's challenge habits by document id", async () => {
  // `hb` is written before `ha`, so the expected result shows order by id and not by insertion.
  await documentStore.setDocument('challenges/ch1/members/u1/habits/hb', { x: 1 });
  await documentStore.setDocument('challenges/ch1/members/u1/habits/ha', { x: 1 });
  const ids = collect(challengeMemberHabitIds$('ch1', 'u1'));
  await flushMicrotasks();
  expect(ids.last()).toEqual(['ha', 'hb']);
});
