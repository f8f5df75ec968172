/*
 * Pins down the pure rules behind the log-progress sheet: the predicted total, decimal rounding,
 * the explanation with its lock, and what a submission turns into. Nearly everything is a table
 * whose rows carry a name, the arguments and the expected result, so a new case is usually one
 * more row.
 */
import type { SkipRule } from '#/domain/challenges/config';
import type { ChallengeMemberCurrentProgress } from '#/domain/challenges/records';
import { addRounded, getDescription, getPredictStatus, logSubmission } from './logProgressRules';

// The typed text is added only when all of it reads as a finite positive number; in the other
// cases the total stands.
describe('getPredictStatus', () => {
  // Columns are name, total, typed text, goal, unit, decimals and expected text. Rounding applies
  // only when something is added: 2.25 with "0" typed stays "2.25" at one decimal, while 0 plus
  // 0.25 becomes "0.3". An invalid count of decimals acts as 0, so 2 plus 0.5 gives 3.
  it.each([
    ['a comma for the point', 2, '0,5', 5, 'km', 1, '2.5/5 km'],
    ['halves go up', 0, '0.25', 1, 'km', 1, '0.3/1 km'],
    ['1.005 rounds up in decimal', 1, '0.005', 2, 'km', 2, '1.01/2 km'],
    ['trailing zeros dropped', 1.5, '0.5', 2, 'km', 2, '2/2 km'],
    ['grouped thousands', 1000, '250', 2000, 'steps', 0, '1,250/2,000 steps'],
    ['0 keeps the total', 2, '0', 5, 'km', 1, '2/5 km'],
    ['empty keeps the total', 2, '', 5, 'km', 1, '2/5 km'],
    ['a negative keeps the total', 2, '-1', 5, 'km', 1, '2/5 km'],
    ['not a number keeps the total', 2, '1.2.3', 5, 'km', 1, '2/5 km'],
    ['letters keep the total', 2, '3abc', 5, 'km', 1, '2/5 km'],
    ['a total that is no number counts 0', Number.NaN, '1', 5, 'km', 1, '1/5 km'],
    ['0 keeps the total as it stands', 2.25, '0', 5, 'km', 1, '2.25/5 km'],
    ['a number too large keeps the total', 2, '1e999', 5, 'km', 1, '2/5 km'],
    ['negative digits count as none', 2, '0.5', 5, 'km', -1, '3/5 km'],
    ['a fraction of digits counts as none', 2, '0.5', 5, 'km', 1.5, '3/5 km'],
  ])('input: %s', (_name, current, typed, goal, unit, digits, text) => {
    expect(getPredictStatus('input', current, typed, goal, unit, digits)).toBe(text);
  });

  // A total of 2 and a typed "3" are passed on purpose, to show that neither leaks into the text
  // of a skip or a failure.
  it('names a skip or a failure instead of a total', () => {
    expect(getPredictStatus('skip', 2, '3', 5, 'km', 1)).toBe('Skipped');
    expect(getPredictStatus('fail', 2, '3', 5, 'km', 1)).toBe('Failed');
  });

  // These sums go wrong in plain binary arithmetic: 2.675 is stored slightly below its written
  // value, so `toFixed(2)` gives 2.67 where 2.68 is expected. The 1e-7 rows cover numbers that
  // JavaScript prints with an exponent, which rounding by way of the decimal text has to cope
  // with.
  it.each([
    [0.1, 0.2, 2, 0.3],
    [1, 0.005, 2, 1.01],
    [1.004, 0, 2, 1],
    [2.675, 0, 2, 2.68],
    [1e-7, 0, 3, 0],
    [1e-7, 1e-7, 7, 2e-7],
  ])('adds %p and %p to %p decimals', (a, b, digits, sum) => {
    // `toBe` allows no tolerance, so 0.30000000000000004 would fail the first row.
    expect(addRounded(a, b, digits)).toBe(sum);
  });
});

describe('getDescription', () => {
  const none: SkipRule = { type: 'not_allowed' };
  const limited3: SkipRule = { type: 'limited', maxSkips: 3 };
  const unlimited: SkipRule = { type: 'unlimited' };
  // Returns its argument unchanged; it exists so that the compiler checks each literal against the
  // progress type.
  const progress = (fields: ChallengeMemberCurrentProgress) => fields;

  // `text: null` means that no description is given. `locked` stands for `isDisabledSkipOrFail`,
  // and a missing `title` means that `disabledTitle` must be undefined.
  type Row = [
    string,
    Parameters<typeof getDescription>,
    { text: RegExp | null; locked: boolean; title?: string },
  ];
  // The order of the rules shows in these rows: the state of the day comes before the skip rule. A
  // day already skipped under "not_allowed" gets the text about the last skip, not the one about
  // disabled skips. For limited skips the count is maximum minus remaining, so 3 with 0 left reads
  // "3/3 used", and a maximum of 2.5 counts as 0 and reads "0/0 used". Progress that is not known
  // yet locks the slide without text or title.
  const rows: Row[] = [
    [
      'a failed day is locked whatever the level',
      ['fail', progress({ currentStatus: 'failed' }), none, 'friendly', undefined],
      { text: /^You've already mark today as failed/, locked: true, title: 'Day Already Failed' },
    ],
    [
      'friendly failure costs no points',
      ['fail', progress({ currentStatus: 'skipped' }), none, 'friendly', undefined],
      { text: /^Are you sure\? Marking this as a fail will reset/, locked: false },
    ],
    [
      'competitive failure costs 5',
      ['fail', undefined, none, 'competitive', undefined],
      { text: /cost you 5 points/, locked: false },
    ],
    [
      'hardcore failure costs 15',
      ['fail', undefined, none, 'hardcore', undefined],
      { text: /cost you 15 points/, locked: false },
    ],
    [
      'an unknown level counts as competitive',
      ['fail', undefined, none, 'legendary', undefined],
      { text: /cost you 5 points/, locked: false },
    ],
    [
      'skipped under unlimited',
      ['skip', progress({ currentStatus: 'skipped' }), unlimited, 'friendly', undefined],
      { text: /^You've already skipped today\. But/, locked: true, title: 'Day Already Skipped' },
    ],
    [
      'skipped with skips left',
      ['skip', progress({ currentStatus: 'skipped', remainingSkips: 2 }), limited3, 'x', undefined],
      { text: /still have 2 skips left/, locked: true, title: 'Day Already Skipped' },
    ],
    [
      'skipped with the last skip',
      ['skip', progress({ currentStatus: 'skipped', remainingSkips: 0 }), none, 'x', undefined],
      { text: /^You've already used your last skip/, locked: true, title: 'Day Already Skipped' },
    ],
    [
      'skips turned off',
      ['skip', progress({ remainingSkips: 4 }), none, 'x', undefined],
      { text: /^Skips are disabled/, locked: true, title: 'No skips left' },
    ],
    [
      'unlimited skips',
      ['skip', undefined, unlimited, 'x', undefined],
      { text: /^Skip today's goal\?/, locked: false },
    ],
    [
      'limited, all used',
      ['skip', progress({ remainingSkips: 0 }), limited3, 'x', undefined],
      { text: /^No skips left \(3\/3 used\)/, locked: true, title: 'No skips left' },
    ],
    [
      'limited, one left',
      ['skip', progress({ remainingSkips: 1 }), limited3, 'x', undefined],
      { text: /^1 skips left for this challenge/, locked: false },
    ],
    [
      'limited, progress not known yet: silent and not skippable',
      ['skip', undefined, limited3, 'x', undefined],
      { text: null, locked: true },
    ],
    [
      'limited, skips that are no number count 0',
      ['skip', progress({ remainingSkips: Number.NaN }), limited3, 'x', undefined],
      { text: /^No skips left \(3\/3 used\)/, locked: true, title: 'No skips left' },
    ],
    [
      'limited, skips below 0 count 0',
      ['skip', progress({ remainingSkips: -2 }), limited3, 'x', undefined],
      { text: /^No skips left \(3\/3 used\)/, locked: true, title: 'No skips left' },
    ],
    [
      'a broken maxSkips counts 0',
      ['skip', progress({ remainingSkips: 0 }), { type: 'limited', maxSkips: 2.5 }, 'x', undefined],
      { text: /^No skips left \(0\/0 used\)/, locked: true, title: 'No skips left' },
    ],
    [
      'input without a source says nothing',
      ['input', undefined, none, 'x', undefined],
      { text: null, locked: false },
    ],
    [
      'input synced with a known source',
      ['input', undefined, none, 'x', 'FITBIT'],
      { text: /^This habit is synced with Fitbit\..*directly in the Fitbit app\.$/, locked: false },
    ],
    [
      'input synced with an unknown source',
      ['input', undefined, none, 'x', 'GARMIN'],
      { text: /^This habit is synced with \. .*directly in the {2}app\.$/, locked: false },
    ],
  ];

  // One body serves every row, so each case checks all four fields of the result and not just the
  // one its name mentions.
  it.each(rows)('%s', (_name, args, expected) => {
    const result = getDescription(...args);
    if (expected.text === null) expect(result.description).toBeUndefined();
    else expect(result.description).toMatch(expected.text);
    expect(result.isDisabledSkipOrFail).toBe(expected.locked);
    expect(result.disabledTitle).toBe(expected.title);
    // The thumb must be hidden exactly when a title is expected. The result may leave the field
    // out, which counts as false; this holds for the limited rule with unknown progress, which is
    // locked but keeps its thumb.
    expect(result.hideThumbWhenDisabled ?? false).toBe(expected.title !== undefined);
  });
});

describe('logSubmission', () => {
  // Builds just the two figures the rule compares; the cast stands in for the other fields of the
  // record.
  const progress = (currentTotalLog: number, committedGoalValue: number) =>
    ({ currentTotalLog, committedGoalValue } as ChallengeMemberCurrentProgress);
  // The arguments are option, typed text, whether there is a goal to log against, and progress.
  // `reachesGoal` compares total plus value with the goal: 1 + 2.5 = 3.5 stays short of 5, and 1 +
  // 4 = 5 reaches it. "1e2" counts as nothing although `Number` would read 100. A missing goal
  // stops a typed value but not a skip or a failure, which record a mark and no amount.
  it.each<[string, Parameters<typeof logSubmission>, ReturnType<typeof logSubmission>]>([
    [
      'a value short of the goal',
      ['input', '2,5', true, progress(1, 5)],
      { kind: 'value', value: 2.5, reachesGoal: false },
    ],
    [
      'a value that reaches the goal exactly',
      ['input', '4', true, progress(1, 5)],
      { kind: 'value', value: 4, reachesGoal: true },
    ],
    [
      'a value past the goal',
      ['input', '10', true, progress(0, 5)],
      { kind: 'value', value: 10, reachesGoal: true },
    ],
    [
      'progress not known yet never reaches',
      ['input', '10', true, undefined],
      { kind: 'value', value: 10, reachesGoal: false },
    ],
    [
      'a goal of 0 is never reached',
      ['input', '3', true, progress(0, 0)],
      { kind: 'value', value: 3, reachesGoal: false },
    ],
    [
      'a total that is no number counts 0',
      ['input', '3', true, progress(Number.NaN, 5)],
      { kind: 'value', value: 3, reachesGoal: false },
    ],
    ['nothing typed', ['input', '  ', true, progress(0, 5)], { kind: 'nothing' }],
    ['0 typed', ['input', '0', true, progress(0, 5)], { kind: 'nothing' }],
    ['what only Number() reads', ['input', '1e2', true, progress(0, 5)], { kind: 'nothing' }],
    ['no goal to log against', ['input', '3', false, progress(0, 5)], { kind: 'nothing' }],
    [
      'a skip, whatever is typed',
      ['skip', '3', true, progress(0, 5)],
      { kind: 'checkin', mark: 'skip' },
    ],
    [
      'a failure, even without a goal',
      ['fail', '', false, undefined],
      { kind: 'checkin', mark: 'fail' },
    ],
  ])('%s', (_, args, submission) => {
    expect(logSubmission(...args)).toEqual(submission);
  });
});
