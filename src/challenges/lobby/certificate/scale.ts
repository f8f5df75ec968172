/** Certificate cards are laid out for this height and drawn at their height over it. */
export const CARD_DESIGN_HEIGHT = 672;

/** The scale of a card of the measured height; 1 until it has been measured. */
export const scaleOf = (height: number): number => (height > 0 ? height / CARD_DESIGN_HEIGHT : 1);
