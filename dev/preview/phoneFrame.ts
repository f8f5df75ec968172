/** The phone-sized frame the preview draws the app in. */
export const PHONE_FRAME = { width: 390, height: 844, border: 10 } as const;

/** What the app inside the frame sees as its window: the frame's inside, never the browser's. */
export const PHONE_WINDOW = {
  width: PHONE_FRAME.width - 2 * PHONE_FRAME.border,
  height: PHONE_FRAME.height - 2 * PHONE_FRAME.border,
  scale: 3,
  fontScale: 1,
} as const;
