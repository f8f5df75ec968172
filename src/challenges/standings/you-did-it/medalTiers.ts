import { settings } from '#/config/settings';

export type MedalRank = 'gold' | 'silver' | 'bronze';

interface TierLook {
  /** The frame's diagonal gradient, in stop order. */
  gradient: readonly string[];
  /** The medal picture's path on the static-file host. */
  path: string;
  /** The rank number written on the medal. */
  numberColor: string;
  /** How far the number's box reaches past the medal's left edge, and how high its bottom sits. */
  numberLeftReach: number;
  numberBottom: number;
}

const TIERS: Readonly<Record<MedalRank, TierLook>> = {
  gold: {
    gradient: ['#FDA501', '#FFD78B', '#FFCB6B', '#DE9712', '#EBB041', '#FFDEA0'],
    path: '/Gold-Icon-Background.png',
    numberColor: '#FEB122',
    numberLeftReach: 4,
    numberBottom: 22,
  },
  silver: {
    gradient: ['#D9D9D9', '#EFEFEF', '#CCCCCC', '#CBCBCB', '#EFEFEF', '#D9D9D9'],
    path: '/Silver-Icon-Background.png',
    numberColor: '#C5C5C5',
    numberLeftReach: 5,
    numberBottom: 20,
  },
  bronze: {
    gradient: ['#FFBD8C', '#FF9C52', '#FF8F3A', '#FF9C52', '#FFBD8C', '#FF9C52'],
    path: '/Bronze-Icon-Background.png',
    numberColor: '#FFB074',
    numberLeftReach: 5,
    numberBottom: 20,
  },
};

/** Where the six frame colours sit along the diagonal. */
export const FRAME_GRADIENT_POSITIONS = [0.0016, 0.1102, 0.2172, 0.4802, 0.8058, 0.9984] as const;

/** Gold and silver as they are; every other tier text is drawn as bronze. */
export function medalRankOf(tier: unknown): MedalRank {
  return tier === 'gold' || tier === 'silver' ? tier : 'bronze';
}

export function tierLook(tier: unknown): TierLook {
  return TIERS[medalRankOf(tier)];
}

/** The six colours of the tier's frame. */
export function getGradientColors(tier: unknown): readonly string[] {
  return tierLook(tier).gradient;
}

/** The full address of the tier's medal picture. */
export function getUrlImage(tier: unknown): string {
  return `${settings.staticFileHostUrl}${tierLook(tier).path}`;
}
