/*
 * Drives the picker's view model through sequences of taps and checks the state it ends in. The
 * clock stands at 10 March 2025, 15:00, so the limit on later days and months is known, and a
 * table of cases compares a short summary of the state. Further tests cover presets, what the
 * state stream emits, and whether a span of days survives being written as text, resolved and
 * reopened in two time zones.
 */
import { parseISO } from 'date-fns/parseISO';

import { resolveRangeSelection } from '#/domain/statistics/engine/selections/RangeSelection';
import { inTimeZone } from '#test-utils/timers';

import { RangePickerViewModel } from './RangePickerViewModel';
import { buildInitialPickerState, type RangePickerState } from './rangePickerState';
import type { YearMonth } from './yearMonth';

/**
 * Months count from 0 here and in the year-month pairs, so 2 is March; the summary prints them
 * from 1, so a tap on (2, 3) shows as '3/3'.
 */
const NOW = new Date(2025, 2, 10, 15, 0);
const d = (month: number, day: number) => new Date(2025, month, day);
const ym = (year: number, month: number): YearMonth => ({ year, month });

type Op = (vm: RangePickerViewModel) => void;
const startOn: Op = vm => vm.setActiveEndpoint('start');
const endOn: Op = vm => vm.setActiveEndpoint('end');
/**
 * Each tap carries the time 13:45, which the view model must cut off before comparing: today at
 * 13:45 lies after today's midnight and would be ignored as a later day.
 */
const tap =
  (month: number, day: number): Op =>
  vm =>
    vm.selectDay(new Date(2025, month, day, 13, 45));
const tapMonth =
  (year: number, month: number): Op =>
  vm =>
    vm.selectMonth(ym(year, month));

function fresh(): RangePickerViewModel {
  return new RangePickerViewModel(
    buildInitialPickerState(null, { now: NOW, oldestStart: null }),
    () => new Date(NOW),
  );
}

const day = (date: Date | null | undefined) =>
  date ? `${date.getMonth() + 1}/${date.getDate()}` : null;
/**
 * A span that was never touched stays null instead of becoming a pair of nulls, so the cases can
 * tell it from a span that has only a start.
 */
function summary(state: RangePickerState) {
  return {
    active: state.activeEndpoint,
    days: state.range && [day(state.range.start), day(state.range.end)],
    months: state.months && [state.months.start, state.months.end],
    kind: state.selection?.kind ?? null,
  };
}

describe('RangePickerViewModel', () => {
  // Each case runs its taps on a picker opened with nothing chosen on 10 March 2025.
  const rules: [string, Op[], ReturnType<typeof summary>][] = [
    [
      'a start tap sets the start and makes the end active',
      [tap(2, 3)],
      { active: 'end', days: ['3/3', null], months: null, kind: null },
    ],
    [
      'a second tap after the start sets the end',
      [tap(2, 3), tap(2, 8)],
      { active: 'end', days: ['3/3', '3/8'], months: null, kind: 'rangeAbsolute' },
    ],
    [
      'the same day twice is a one-day span',
      [tap(2, 3), tap(2, 3)],
      { active: 'end', days: ['3/3', '3/3'], months: null, kind: 'rangeAbsolute' },
    ],
    [
      'with the end active, a day before the start starts again there',
      [tap(2, 3), tap(2, 1)],
      { active: 'end', days: ['3/1', null], months: null, kind: null },
    ],
    [
      'with the end active and no start, a tap starts the span',
      [endOn, tap(2, 4)],
      { active: 'end', days: ['3/4', null], months: null, kind: null },
    ],
    [
      'a new start keeps an end that is not before it',
      [tap(2, 1), tap(2, 8), startOn, tap(2, 5)],
      { active: 'end', days: ['3/5', '3/8'], months: null, kind: 'rangeAbsolute' },
    ],
    [
      'a new start drops an end before it',
      [tap(2, 1), tap(2, 4), startOn, tap(2, 6)],
      { active: 'end', days: ['3/6', null], months: null, kind: null },
    ],
    [
      'a day after today is ignored',
      [tap(2, 3), tap(2, 11)],
      { active: 'end', days: ['3/3', null], months: null, kind: null },
    ],
    [
      'today itself can be chosen',
      [tap(2, 3), tap(2, 10)],
      { active: 'end', days: ['3/3', '3/10'], months: null, kind: 'rangeAbsolute' },
    ],
    [
      'months follow the same rules',
      [tapMonth(2024, 10), tapMonth(2025, 1)],
      { active: 'end', days: null, months: [ym(2024, 10), ym(2025, 1)], kind: 'monthAbsolute' },
    ],
    [
      'a month before the start starts the months again',
      [tapMonth(2024, 10), tapMonth(2024, 3)],
      { active: 'end', days: null, months: [ym(2024, 3), null], kind: null },
    ],
    [
      'a month after the current one is ignored',
      [tapMonth(2025, 0), tapMonth(2025, 3)],
      { active: 'end', days: null, months: [ym(2025, 0), null], kind: null },
    ],
    [
      'a mode change keeps the span and the selection',
      [tap(2, 3), tap(2, 8), vm => vm.setMode('month')],
      { active: 'end', days: ['3/3', '3/8'], months: null, kind: 'rangeAbsolute' },
    ],
    [
      'a year tap chooses the year',
      [tap(2, 3), tap(2, 8), vm => vm.selectYear(2023)],
      { active: 'end', days: ['3/3', '3/8'], months: null, kind: 'year' },
    ],
    [
      'a tap after a preset makes its span one of fixed days',
      [
        vm => vm.applyRangePreset(d(2, 4), d(2, 10), { kind: 'lastDays', days: 7 }),
        startOn,
        tap(2, 9),
      ],
      { active: 'end', days: ['3/9', '3/10'], months: null, kind: 'rangeAbsolute' },
    ],
  ];

  // Traced for 'a new start drops an end before it': two taps give 3/1 to 3/4, then the start tap
  // on 3/6 finds the end 3/4 before it, so the end becomes null and the selection with it.
  it.each(rules)('%s', (_name, ops, expected) => {
    const vm = fresh();
    ops.forEach(op => op(vm));
    expect(summary(vm.state)).toEqual(expected);
  });

  it('presets set the span and selection, make the end active and move the anchor to the end', () => {
    const vm = fresh();
    // The anchor is moved away to May 2023 first, so finding March 2025 afterwards shows that the
    // preset moved it.
    vm.setAnchorMonth(ym(2023, 4));
    vm.applyRangePreset(d(0, 10), d(2, 10), { kind: 'lastDays', days: 60 });
    expect(vm.state).toMatchObject({
      activeEndpoint: 'end',
      anchorMonth: ym(2025, 2),
      selection: { kind: 'lastDays', days: 60 },
    });
    // The preset above left the end active, so the start is chosen again to show that a month
    // preset switches to the end by itself.
    vm.setActiveEndpoint('start');
    vm.applyMonthPreset(ym(2024, 9), ym(2025, 2), { kind: 'lastMonths', months: 6 });
    expect(vm.state).toMatchObject({
      activeEndpoint: 'end',
      anchorYear: 2025,
      months: { start: ym(2024, 9), end: ym(2025, 2) },
      selection: { kind: 'lastMonths', months: 6 },
    });
  });

  it('publishes each new state on its stream, and only the mode on a mode change', () => {
    const vm = fresh();
    const seen: RangePickerState[] = [];
    vm.state$.subscribe(s => seen.push(s));
    vm.setMode('year');
    vm.setMode('year');
    // Two states, not three: the subscription delivers the current one at once, the first mode
    // change adds one, and the repeated mode emits nothing.
    expect(seen).toHaveLength(2);
    // With the mode set back, the second state must equal the first, so no other field changed.
    expect({ ...seen[1], mode: 'range' }).toEqual(seen[0]);
  });

  it.each(['Europe/Berlin', 'America/Los_Angeles'])(
    'in %s, a span of days reads back to the local midnights of its ends',
    async zone => {
      await inTimeZone(zone, () => {
        // Built inside the callback so that its local fields are read in the zone under test;
        // being 31 March, it lets both taps through.
        const pickedAt = new Date(2025, 2, 31, 23, 0);
        const vm = new RangePickerViewModel(
          buildInitialPickerState(null, { now: NOW, oldestStart: null }),
          () => pickedAt,
        );
        // Over the spring clock change of both zones.
        vm.selectDay(new Date(2025, 2, 1, 23, 59));
        vm.selectDay(new Date(2025, 2, 30, 0, 30));
        const selection = vm.state.selection;
        // Throwing also narrows the type, so the lines below can read the two ISO texts.
        if (selection?.kind !== 'rangeAbsolute') throw new Error(`no span: ${selection?.kind}`);
        // In Los Angeles the two texts have different offsets, -08:00 on the 1st and -07:00 on the
        // 30th, and each must still read back to its own local midnight.
        expect([parseISO(selection.startISO), parseISO(selection.endISO)]).toEqual([
          new Date(2025, 2, 1),
          new Date(2025, 2, 30),
        ]);
        const resolved = resolveRangeSelection(selection, { now: pickedAt, oldestStart: null });
        expect([resolved.startDate, resolved.endDate]).toEqual([
          new Date(2025, 2, 1),
          new Date(2025, 2, 30),
        ]);
        // The reopened picker shows the same span.
        const reopened = buildInitialPickerState(selection, { now: NOW, oldestStart: null });
        expect(reopened.range).toEqual({ start: new Date(2025, 2, 1), end: new Date(2025, 2, 30) });
      });
    },
  );
});
