import { LOGGING_METHODS } from '#/challenges/shared/loggingMethods';
import type { LogProgressOption } from '#/domain/challenges/ChallengeDetailViewModel';
import { POINTS, type SkipRule } from '#/domain/challenges/config';
import type { ChallengeMemberCurrentProgress } from '#/domain/challenges/records';
import { t2 } from '#/i18n';
import { formatNumber } from '#/statistics/cards/formatNumber';

export interface LogProgressDescription {
  /** Shown under the options; none for no text. */
  description?: string;
  /** The slide of the skip or fail option is locked. */
  isDisabledSkipOrFail: boolean;
  /** What the locked slide shows instead of its own title. */
  disabledTitle?: string;
  /** The locked slide shows no thumb. */
  hideThumbWhenDisabled?: boolean;
}

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Digits after the point of a finite number, as JavaScript writes it. */
function decimalsOf(value: number): number {
  const [mantissa = '', exponent] = String(value).split('e');
  const fraction = mantissa.split('.')[1]?.length ?? 0;
  return Math.max(0, fraction - (exponent ? Number(exponent) : 0));
}

/**
 * `a + b` brought to `digits` decimals, a tie going to the larger, in decimal arithmetic:
 * `toFixed` works on the binary value and would round 1.005 down.
 */
export function addRounded(a: number, b: number, digits: number): number {
  const places = Math.min(Math.max(decimalsOf(a), decimalsOf(b)), 15);
  const scaled = (value: number) => {
    // Shifted by its text, so no binary product creeps in.
    const [mantissa, exponent = '0'] = String(value).split('e');
    return Math.round(Number(`${mantissa}e${Number(exponent) + places}`));
  };
  const sum = scaled(a) + scaled(b);
  if (places <= digits) return Number(`${sum}e-${places}`);
  const step = 10 ** (places - digits);
  const quotient = Math.floor(sum / step);
  const rest = sum - quotient * step;
  return Number(`${rest * 2 >= step ? quotient + 1 : quotient}e-${digits}`);
}

/**
 * The total a submission would lead to, over the committed goal: "2.5/5 km". Typed text counts
 * when it reads as a number above 0 (a comma for the decimal point); else the total stays.
 */
export function getPredictStatus(
  option: LogProgressOption,
  currentTotal: number,
  typed: string,
  committedGoal: number,
  unitName: string,
  maxFractionDigits: number,
): string {
  if (option === 'skip') return t2('Skipped');
  if (option !== 'input') return t2('Failed');
  const current = finite(currentTotal) ?? 0;
  const value = Number(typed.trim().replace(',', '.'));
  const digits =
    Number.isInteger(maxFractionDigits) && maxFractionDigits >= 0 ? maxFractionDigits : 0;
  const total =
    typed.trim() !== '' && Number.isFinite(value) && value > 0
      ? addRounded(current, value, digits)
      : current;
  return `${formatNumber(total)}/${formatNumber(finite(committedGoal) ?? 0)} ${unitName}`;
}

const UNLOCKED = { isDisabledSkipOrFail: false } as const;
const locked = (description: string, title: string): LogProgressDescription => ({
  description,
  isDisabledSkipOrFail: true,
  disabledTitle: title,
  hideThumbWhenDisabled: true,
});

/** The failure penalty shown for a level; any level but friendly and hardcore is competitive. */
const penaltyOf = (difficulty: string): number =>
  Math.abs(difficulty === 'hardcore' ? POINTS.HARDCORE.PENALTY : POINTS.COMPETITIVE.PENALTY);

const wholeOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;

/**
 * What the log-progress sheet says under its options, and whether the slide of a skip or a
 * failure is locked. A day already failed or skipped decides before the rules.
 */
export function getDescription(
  option: LogProgressOption,
  progress: ChallengeMemberCurrentProgress | undefined,
  skipRule: SkipRule,
  difficulty: string,
  autoSource: string | undefined,
): LogProgressDescription {
  const status = progress?.currentStatus;
  if (option === 'fail') {
    if (status === 'failed') {
      return locked(
        t2(
          "You've already mark today as failed. But today does not end yet and you still have time. Log your progress now, turn this day into a win, and restore your streak!",
        ),
        t2('Day Already Failed'),
      );
    }
    if (difficulty === 'friendly') {
      return {
        ...UNLOCKED,
        description: t2(
          'Are you sure? Marking this as a fail will reset your current streak. Every small effort counts—can you push through just for today?',
        ),
      };
    }
    return {
      ...UNLOCKED,
      description: t2(
        'Are you sure? Marking this as a fail will cost you {{points}} points and reset your current streak. Every small effort counts—can you push through just for today?',
        { points: penaltyOf(difficulty) },
      ),
    };
  }

  if (option === 'input') {
    if (!autoSource) return UNLOCKED;
    const autoSourceTitle = LOGGING_METHODS.find(method => method.id === autoSource)?.title ?? '';
    return {
      ...UNLOCKED,
      description: t2(
        'This habit is synced with {{autoSourceTitle}}. To ensure data accuracy, manual logging is disabled in Kestrove. To update your progress, please make changes directly in the {{autoSourceTitle}} app.',
        { autoSourceTitle: autoSourceTitle ? t2(autoSourceTitle) : '' },
      ),
    };
  }

  const remaining = wholeOrZero(finite(progress?.remainingSkips));
  if (status === 'skipped') {
    const title = t2('Day Already Skipped');
    if (skipRule.type === 'unlimited') {
      return locked(
        t2(
          "You've already skipped today. But today does not end yet and you still have time. Log your progress now, this skip will be returned to your balance. Save it for a real emergency!",
        ),
        title,
      );
    }
    if (remaining > 0) {
      return locked(
        t2(
          "You've already skipped today and still have {{count}} skips left. But today does not end yet and you still have time. Log your progress now, this skip will be returned to your balance. Save it for a real emergency!",
          { count: remaining },
        ),
        title,
      );
    }
    return locked(
      t2(
        "You've already used your last skip today. But today does not end yet and you still have time. Log your progress now, this skip will be returned to your balance. Save it for a real emergency!",
      ),
      title,
    );
  }
  if (skipRule.type === 'not_allowed') {
    return locked(
      t2(
        "Skips are disabled. The challenge owner has turned off skips for this group. You'll need to complete your daily goal to stay in the running, or mark today as a fail.",
      ),
      t2('No skips left'),
    );
  }
  if (skipRule.type === 'unlimited') {
    return {
      ...UNLOCKED,
      description: t2(
        "Skip today's goal? You have unlimited skips in this challenge, so you won't be penalized. However, consistency is key, are you sure you want to take a pass today?",
      ),
    };
  }
  if (skipRule.type === 'limited') {
    // Until the member's skips are known, nothing is said and nothing can be skipped: counting
    // them as none would read "No skips left" to a member who may have them all.
    if (!progress) return { isDisabledSkipOrFail: true };
    if (remaining === 0) {
      const maxSkips = wholeOrZero(skipRule.maxSkips);
      return locked(
        t2(
          "No skips left ({{count}}/{{maxSkips}} used). You've used all your passes for this challenge. It's time to dig deep! Complete your goal today to stay in the running, or you'll have to mark it as a fail.",
          { count: maxSkips - remaining, maxSkips },
        ),
        t2('No skips left'),
      );
    }
  }
  return {
    ...UNLOCKED,
    description: t2(
      '{{count}} skips left for this challenge. Use them wisely! Skips are your "emergency passes" to keep your status active on days you truly can\'t make it.',
      { count: remaining },
    ),
  };
}

/** Digits with at most one "," or "."; what `Number()` also reads ("1e20", "0x10") is refused. */
const DECIMAL_TEXT = /^\d*([.,]\d*)?$/;

/** The typed value as a number, a comma for the decimal point; NaN for no number. */
export const typedNumber = (text: string): number =>
  DECIMAL_TEXT.test(text.trim()) && text.trim() !== ''
    ? Number(text.trim().replace(',', '.'))
    : NaN;

/** The text the field keeps for a change: digits only for whole units, one decimal mark otherwise. */
export function filterTyped(previous: string, next: string, isFloat: boolean): string {
  if (!isFloat) return next.replace(/[^0-9]/g, '');
  return DECIMAL_TEXT.test(next) ? next : previous;
}

/** At most `digits` after the first "." or ","; no limit before one is typed or for whole units. */
export function maxLengthOf(text: string, isFloat: boolean, digits: number): number | undefined {
  if (!isFloat) return undefined;
  const positions = [text.indexOf('.'), text.indexOf(',')].filter(index => index >= 0);
  if (positions.length === 0) return undefined;
  return Math.min(...positions) + 1 + digits;
}

const finiteOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export type LogSubmission =
  /** Nothing to write: no goal to log against, or no number above 0 typed. */
  | { kind: 'nothing' }
  /** The typed value; `reachesGoal` when it brings today's total to the committed goal. */
  | { kind: 'value'; value: number; reachesGoal: boolean }
  | { kind: 'checkin'; mark: 'skip' | 'fail' };

/** What submitting the sheet writes, from the chosen option, the typed text and today's progress. */
export function logSubmission(
  option: LogProgressOption,
  text: string,
  hasMinGoal: boolean,
  progress: ChallengeMemberCurrentProgress | undefined,
): LogSubmission {
  if (option !== 'input') return { kind: 'checkin', mark: option === 'fail' ? 'fail' : 'skip' };
  const value = typedNumber(text);
  if (!hasMinGoal || !(value > 0)) return { kind: 'nothing' };
  const goal = finiteOr0(progress?.committedGoalValue);
  return {
    kind: 'value',
    value,
    reachesGoal: goal > 0 && finiteOr0(progress?.currentTotalLog) + value >= goal,
  };
}
