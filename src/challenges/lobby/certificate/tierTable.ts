/*
 * Maps a challenge tier to what its certificate shows: colours, texts and the name of an
 * animation. The functions share no state and can be called in any order; passing one tier to each
 * of them gives a matching set. Most texts go through t2 at the moment of the call, while colours
 * and animation names are plain literals.
 */
import { t2 } from '#/i18n';

// Each function tests for "gold", then "silver"; every other tier is drawn as bronze.

export function getTierCertificateColors(tier: string | undefined): string {
  // The match is exact, so "GOLD" or undefined falls through to the bronze colour.
  if (tier === 'gold') return '#FDA401';
  if (tier === 'silver') return '#9BC8EF';
  return '#FFBF91';
}

/**
 * Only silver depends on the scheme here; gold and bronze ignore isDark.
 */
export function getTierNameColor(tier: string | undefined, isDark: boolean): string {
  if (tier === 'gold') return '#D78B00';
  if (tier === 'silver') return isDark ? '#E0E0E0' : '#797979';
  return '#D8884D';
}

export function getBackgroundBannerColor(tier: string | undefined, isDark: boolean): string {
  // Unlike the name colour, the banner has a dark and a light shade in every tier.
  if (tier === 'gold') return isDark ? '#FFDB98' : '#FFF0D5';
  if (tier === 'silver') return isDark ? '#535353' : '#E5E5E5';
  return isDark ? '#6D4A30' : '#FFE3CF';
}

export function getBannerText(tier: string | undefined): string {
  if (tier === 'gold')
    return t2('The Champion', { description: 'Title for gold tier achievement' });
  if (tier === 'silver')
    return t2('Silver Tier', { description: 'Title for silver tier achievement' });
  return t2('Bronze Tier', { description: 'Title for bronze tier achievement' });
}

export function getRecognitionText(tier: string | undefined): string {
  if (tier === 'gold') {
    return t2('Recognition for the Champion', { description: 'Recognition text for gold tier' });
  }
  if (tier === 'silver') {
    return t2('Recognition for the Silver Achiever', {
      description: 'Recognition text for silver tier',
    });
  }
  return t2('Recognition for the Bronze Finisher', {
    description: 'Recognition text for bronze tier',
  });
}

export function getDescriptionText(tier: string | undefined): string {
  // The champion's tribute reads the same in every language.
  if (tier === 'gold') {
    return 'A tribute to your effort, discipline, and spirit throughout the challenge. You’ve earned this.';
  }
  if (tier === 'silver') {
    return t2(
      'A celebration of your steady progress and unwavering consistency. You stood strong and kept going till the end.',
      { description: 'Description text for silver tier achievement' },
    );
  }
  // The same sentence as silver under a description of its own, so a new wording has to be made in
  // both branches.
  return t2(
    'A celebration of your steady progress and unwavering consistency. You stood strong and kept going till the end.',
    { description: 'Description text for bronze tier achievement' },
  );
}

export function getAnimationName(tier: string | undefined): string {
  if (tier === 'gold') return 'loopGold';
  if (tier === 'silver') return 'loopSilver';
  return 'loopBronze';
}
