import type { StreakTheme } from '#/assets/streaks';
import { settings } from '#/config/settings';
import { deliveryUrl } from '#/domain/shared/upload/imageDelivery';

const STREAK_ORDER: readonly StreakTheme[] = ['orange', 'blue', 'green', 'violet', 'grey'];

const CHALLENGE_ORDER = [
  'MEMBER_COMPLETED_DAILY_GOAL',
  'CHALLENGE_LAST_DAY',
  'CHALLENGE_STARTED',
] as const;

export type ChallengeActivityBackground = (typeof CHALLENGE_ORDER)[number];

/** Keys to the delivery addresses of the ids the build lists in the same order. */
function byOrder<K extends string>(
  keys: readonly K[],
  ids: readonly string[],
): Partial<Record<K, string>> {
  const table: Partial<Record<K, string>> = {};
  keys.forEach((key, index) => {
    const id = ids[index];
    if (id) table[key] = deliveryUrl(id);
  });
  return table;
}

/** The new-streak card's background picture of each theme, on the image service. */
export const remoteUserNewStreakBackgrounds: Readonly<Partial<Record<StreakTheme, string>>> =
  byOrder(STREAK_ORDER, settings.userNewStreakBackgroundIds);

/** The backgrounds of the challenge feed cards, on the image service. */
export const challengeActivityBackgrounds: Readonly<
  Partial<Record<ChallengeActivityBackground, string>>
> = byOrder(CHALLENGE_ORDER, settings.challengeActivityBackgroundIds);
