/*
 * Checks the tier functions against literal expected values, so a changed colour or text shows
 * here. The first table runs five of them with the same tier and scheme and compares the results
 * as one row; the second pairs the recognition line with the description.
 */
import {
  getAnimationName,
  getBackgroundBannerColor,
  getBannerText,
  getDescriptionText,
  getRecognitionText,
  getTierCertificateColors,
  getTierNameColor,
} from './tierTable';

/**
 * Expected for silver and bronze alike: both tiers carry the same sentence.
 */
const STEADY =
  'A celebration of your steady progress and unwavering consistency. You stood strong and kept going till the end.';

describe('certificate tier table', () => {
  it.each([
    // tier, dark, tier colour, name colour, banner colour, banner text, animation
    ['gold', true, '#FDA401', '#D78B00', '#FFDB98', 'The Champion', 'loopGold'],
    ['gold', false, '#FDA401', '#D78B00', '#FFF0D5', 'The Champion', 'loopGold'],
    ['silver', true, '#9BC8EF', '#E0E0E0', '#535353', 'Silver Tier', 'loopSilver'],
    ['silver', false, '#9BC8EF', '#797979', '#E5E5E5', 'Silver Tier', 'loopSilver'],
    ['bronze', true, '#FFBF91', '#D8884D', '#6D4A30', 'Bronze Tier', 'loopBronze'],
    ['bronze', false, '#FFBF91', '#D8884D', '#FFE3CF', 'Bronze Tier', 'loopBronze'],
    ['N', false, '#FFBF91', '#D8884D', '#FFE3CF', 'Bronze Tier', 'loopBronze'],
    [undefined, true, '#FFBF91', '#D8884D', '#6D4A30', 'Bronze Tier', 'loopBronze'],
  ] as const)(
    '%s (dark %s)',
    (tier, dark, tierColour, nameColour, banner, bannerText, animation) => {
      // Compared as one array, so a failure prints the whole row. The "N" and undefined rows must
      // come out equal to bronze.
      expect([
        getTierCertificateColors(tier),
        getTierNameColor(tier, dark),
        getBackgroundBannerColor(tier, dark),
        getBannerText(tier),
        getAnimationName(tier),
      ]).toEqual([tierColour, nameColour, banner, bannerText, animation]);
    },
  );

  // "GOLD" lands on bronze because the tier is compared with exact case.
  it.each([
    ['gold', 'Recognition for the Champion', /^A tribute to your effort.*You’ve earned this\.$/],
    ['silver', 'Recognition for the Silver Achiever', STEADY],
    ['GOLD', 'Recognition for the Bronze Finisher', STEADY],
  ])('recognition and description of %s', (tier, recognition, description) => {
    expect(getRecognitionText(tier)).toBe(recognition);
    // A string given to toMatch has to be contained in the text, a pattern has to match it, so
    // both kinds fit one column.
    expect(getDescriptionText(tier)).toMatch(description);
  });
});
