import { CARD_DESIGN_HEIGHT } from './scale';

/**
 * Design sizes above and below the card that grow with its scale: the scroll area's 16 at the
 * top and 32 at the bottom, and the 32 the certificate area keeps free under the card.
 */
const SCALED_INSETS = 16 + 32 + 32;

/**
 * The card's height for the height `height` under the header and the bottom inset. The card
 * fills the scroll area less insets that follow its own scale, so the height is solved at once
 * instead of laying out until it settles: card = V − 2b − 80 × card / 672. 0 while nothing has
 * been measured or nothing fits.
 */
export function completedCertificateHeight(height: number, bottomInset: number): number {
  if (height <= 0) return 0;
  const free = height - 2 * bottomInset;
  return free > 0 ? (free * CARD_DESIGN_HEIGHT) / (CARD_DESIGN_HEIGHT + SCALED_INSETS) : 0;
}
