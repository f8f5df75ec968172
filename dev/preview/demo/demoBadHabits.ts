import type { HabitSpec } from '../../habits-db/buildHabitsDatabase';
import { addDays, weekdayOf } from '../../habits-db/days';

/** Weeks since the epoch's first Monday: alternate weeks differ, the same every run. */
const weekNumber = (day: string) => Math.floor((Date.parse(`${day}T00:00:00Z`) / 86400000 + 3) / 7);

function everyDay(from: string, to: string): string[] {
  const days = [];
  for (let day = from; day <= to; day = addDays(day, 1)) days.push(day);
  return days;
}

/**
 * The bad habits of the demo user who has only bad habits, made so the Bad Habits tab shows each
 * kind of card over the default 28 days: a daily limit habit, a weekly limit habit whose limit was
 * lowered two weeks ago, and a daily quit habit with slips on some weekends; and a few more, so the
 * list is long enough for its headers to stick.
 */
export function demoBadHabits(today: string): HabitSpec[] {
  const start = addDays(today, -180);
  const days = everyDay(start, today);
  const coffeeOn = (day: string) => {
    const weekday = weekdayOf(day);
    return weekday === 1 || weekday === 5 || (weekday === 3 && weekNumber(day) % 2 === 0);
  };
  const smokedOn = (day: string) => {
    const weekday = weekdayOf(day);
    return weekday === 6 || (weekday === 0 && weekNumber(day) % 3 === 0);
  };
  const lowered = addDays(today, -14);
  return [
    {
      id: 'bad-coffee',
      name: 'Coffee',
      habitType: 2,
      start,
      schedule: { every: 'day' },
      customUnitName: 'cups',
      accentColor: '8E44AD',
      goals: [{ value: 3, unit: 'rep', periodicity: 'daily', from: start }],
      logs: days
        .filter(coffeeOn)
        .map((day, i) => ({ day, value: [2, 4, 3, 5, 1][i % 5]!, at: '08:15' })),
    },
    {
      id: 'bad-screen-time',
      name: 'Screen time',
      habitType: 2,
      start,
      schedule: { every: 'day' },
      accentColor: '#16A085',
      goals: [
        { value: 600, unit: 'min', periodicity: 'weekly', from: start, until: lowered },
        { value: 420, unit: 'min', periodicity: 'weekly', from: lowered },
      ],
      logs: days.map((day, i) => ({
        day,
        value: [45, 90, 60, 30, 120, 75, 50][i % 7]!,
        unit: 'min',
        at: '21:30',
      })),
    },
    {
      id: 'bad-smoking',
      name: 'Smoking',
      habitType: 2,
      start,
      schedule: { every: 'day' },
      accentColor: 'E0457B',
      goals: [{ value: 0, unit: 'rep', periodicity: 'daily', from: start }],
      logs: days.filter(smokedOn).map(day => ({ day, value: 1, at: '23:10' })),
    },
    {
      id: 'bad-sugar',
      name: 'Sugar',
      habitType: 2,
      start,
      schedule: { every: 'day' },
      customUnitName: 'sweets',
      accentColor: 'FFAA00',
      goals: [{ value: 2, unit: 'rep', periodicity: 'daily', from: start }],
      logs: days
        .filter(day => weekdayOf(day) === 2 && weekNumber(day) % 2 === 1)
        .map((day, i) => ({ day, value: [1, 3][i % 2]!, at: '15:00' })),
    },
    {
      id: 'bad-alcohol',
      name: 'Alcohol',
      habitType: 2,
      start,
      schedule: { every: 'day' },
      customUnitName: 'drinks',
      accentColor: '#E0457B',
      goals: [{ value: 4, unit: 'rep', periodicity: 'weekly', from: start }],
      logs: days
        .filter(day => weekdayOf(day) === 5 || weekdayOf(day) === 6)
        .map((day, i) => ({ day, value: [1, 2, 3, 2][i % 4]!, at: '20:00' })),
    },
    {
      id: 'bad-late-snacks',
      name: 'Late snacks',
      habitType: 2,
      start,
      schedule: { every: 'day' },
      accentColor: '3366FF',
      goals: [{ value: 0, unit: 'rep', periodicity: 'daily', from: start }],
      logs: days.filter((_, i) => i % 9 === 4).map(day => ({ day, value: 1, at: '23:40' })),
    },
    {
      id: 'bad-doomscrolling',
      name: 'Doomscrolling',
      habitType: 2,
      start,
      schedule: { every: 'day' },
      accentColor: '#22AA66',
      goals: [{ value: 10, unit: 'h', periodicity: 'monthly', from: start }],
      logs: days.map((day, i) => ({ day, value: [15, 30, 20][i % 3]!, unit: 'min', at: '22:45' })),
    },
  ];
}
