/*
 * Checks which off mode holds a day, and that the prebuilt lookup answers like the plain scan.
 * `getOffMode` takes the first listed window holding the day, while `buildOffModeLookup` cuts the
 * windows into separate pieces and searches those. The first cases spell out the answers; the
 * later ones use the scan as the reference and compare both over a span of days that reaches past
 * the windows on both sides. List order is part of the input, since it decides who keeps a shared
 * day.
 */
import type { OffModeEntity } from '#/domain/statistics/engine/types';

import { enumerateInclusiveDays } from './localDates';
import { buildOffModeLookup, getOffMode, isInOffMode } from './offMode';

function offMode(
  id: string,
  startDate: string,
  endDate: string,
  stopDate: string | null = null,
): OffModeEntity {
  return { id, iconNamed: null, reason: null, startDate, endDate, stopDate };
}

/**
 * A and B share 8 to 10 March. A is listed first and keeps them, which leaves B 11 to 14 March:
 * its stop day, the 15th, is already free, whatever its end date says.
 */
const A = offMode('A', '2024-03-05', '2024-03-10');
const B = offMode('B', '2024-03-08', '2024-03-20', '2024-03-15');

describe('off mode', () => {
  const lookup = buildOffModeLookup([A, B]);

  it.each([
    ['2024-03-04', null],
    ['2024-03-05', 'A'],
    ['2024-03-09', 'A'],
    ['2024-03-10', 'A'],
    ['2024-03-11', 'B'],
    ['2024-03-12', 'B'],
    ['2024-03-14', 'B'],
    ['2024-03-15', null],
    ['2024-03-20', null],
  ])('%s → %s', (date, expected) => {
    expect(getOffMode([A, B], date)?.id ?? null).toBe(expected);
    // The same table row is put to both ways of asking, so neither can drift from the stated
    // answer.
    expect(lookup(date)?.id ?? null).toBe(expected);
  });

  it.each([
    ['stopped on its first day', [offMode('S', '2024-03-05', '2024-03-09', '2024-03-05')]],
    ['ending before it starts', [offMode('R', '2024-03-09', '2024-03-05')]],
    ['empty', []],
  ])('covers no day when %s', (_name, entities) => {
    // A stop on 5 March makes 4 March the last day, before the start, so the window is dropped
    // like the reversed one. With no pieces left the lookup answers null for any day.
    const covers = buildOffModeLookup(entities);
    expect(['2024-03-04', '2024-03-05', '2024-03-07', '2024-03-09'].map(covers)).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(entities.some(entity => isInOffMode(entity, '2024-03-07'))).toBe(false);
  });

  it('agrees with the scan on every day when windows nest, overlap and touch', () => {
    const entities = [
      offMode('wide-late', '2024-03-10', '2024-03-25'),
      offMode('inside', '2024-03-12', '2024-03-14'),
      offMode('early', '2024-03-01', '2024-03-31', '2024-03-11'),
      offMode('around', '2024-02-27', '2024-04-02'),
      offMode('stopped-late', '2024-04-01', '2024-04-03', '2024-04-10'),
      offMode('month-end', '2024-02-28', '2024-03-01', '2024-02-29'),
    ];
    // "inside" and "month-end" end up with no piece, as earlier windows hold all their days.
    // "around" is split in two, 27 to 29 February and 26 March to 2 April. "stopped-late" runs to
    // 9 April, past its end date, because a stop date replaces the end date even when it is later.
    const covers = buildOffModeLookup(entities);
    const days = enumerateInclusiveDays({ startDate: '2024-02-20', endDate: '2024-04-15' });
    const disagreements = days
      .map(day => day.formatted)
      .filter(date => (covers(date)?.id ?? null) !== (getOffMode(entities, date)?.id ?? null));
    expect(disagreements).toEqual([]);
  });

  it('agrees with the scan on every day when windows lie apart, touch or meet a day apart', () => {
    // Listed out of calendar order; each window tests one edge against those before it.
    const entities = [
      offMode('middle', '2024-05-10', '2024-05-20'),
      offMode('before, apart', '2024-05-01', '2024-05-03'),
      offMode('after, apart', '2024-05-28', '2024-05-30'),
      offMode('ends on the first day of middle', '2024-05-06', '2024-05-10'),
      offMode('starts on the last day of middle', '2024-05-20', '2024-05-23'),
      offMode('ends a day before apart', '2024-04-28', '2024-04-30'),
      offMode('starts a day after apart', '2024-05-31', '2024-06-02'),
      offMode('one day between two', '2024-05-04', '2024-05-05'),
      offMode('fills the gap after', '2024-05-24', '2024-05-27'),
      offMode('reversed', '2024-05-15', '2024-05-12'),
      offMode('around everything', '2024-04-20', '2024-06-10', '2024-06-05'),
      offMode('stopped on its first day', '2024-06-06', '2024-06-09', '2024-06-06'),
    ];
    // The windows before "around everything" fill 28 April to 2 June without a gap, so it keeps
    // only 20 to 27 April and 3 to 4 June.
    const covers = buildOffModeLookup(entities);
    const days = enumerateInclusiveDays({ startDate: '2024-04-15', endDate: '2024-06-15' });
    // Both ids stay beside the date, so a failure shows the day and the two answers.
    const disagreements = days
      .map(day => day.formatted)
      .map(date => [date, covers(date)?.id ?? null, getOffMode(entities, date)?.id ?? null])
      .filter(([, fast, scan]) => fast !== scan);
    expect(disagreements).toEqual([]);
  });

  it.each([
    [
      'a window starting a day before one claimed keeps that day',
      [offMode('A', '2024-07-10', '2024-07-20'), offMode('B', '2024-07-09', '2024-07-12')],
    ],
    [
      'a window ending a day after one claimed keeps that day',
      [offMode('C', '2024-08-10', '2024-08-20'), offMode('D', '2024-08-18', '2024-08-21')],
    ],
    [
      "a window ending on a claimed one's first day",
      [offMode('E', '2024-09-10', '2024-09-20'), offMode('F', '2024-09-05', '2024-09-10')],
    ],
    [
      "a window starting on a claimed one's last day",
      [
        offMode('G', '2024-10-10', '2024-10-20'),
        offMode('H', '2024-10-20', '2024-10-25'),
        offMode('I', '2024-10-28', '2024-10-30'),
      ],
    ],
    [
      'a window that ends before it starts, among others',
      [
        offMode('L', '2024-11-14', '2024-11-18'),
        offMode('R', '2024-11-15', '2024-11-12'),
        offMode('M', '2024-11-25', '2024-11-26'),
      ],
    ],
  ])('agrees with the scan on every day: %s', (_name, entities) => {
    // The cuts must leave exact edges: B keeps just 9 July, D just 21 August, and F ends on 9
    // September. R must be dropped before the sort. As a piece it would stand between L and M, and
    // a search for 16 November would find that day past R's last day, move on to M and miss L.
    const covers = buildOffModeLookup(entities);
    const days = enumerateInclusiveDays({ startDate: '2024-07-01', endDate: '2024-11-30' });
    const disagreements = days
      .map(day => day.formatted)
      .map(date => [date, covers(date)?.id ?? null, getOffMode(entities, date)?.id ?? null])
      .filter(([, fast, scan]) => fast !== scan);
    expect(disagreements).toEqual([]);
  });
});
