/**
 * The widths of the phone's window the preview offers, in dp: its first frame, and the common
 * small Android width. `?width=360` in the preview's address chooses one.
 */
export const PHONE_WIDTHS = [370, 360] as const;

type PhoneWidth = (typeof PHONE_WIDTHS)[number];

/** The window width a preview address asks for; the first frame when it asks for no other. */
function phoneWidthOf(search: string): PhoneWidth {
  const asked = Number(new URLSearchParams(search).get('width'));
  return PHONE_WIDTHS.find(width => width === asked) ?? PHONE_WIDTHS[0];
}

const BORDER = 10;
const WIDTH = phoneWidthOf(globalThis.location?.search ?? '');

/** The phone-sized frame the preview draws the app in. */
export const PHONE_FRAME = { width: WIDTH + 2 * BORDER, height: 844, border: BORDER } as const;

/** What the app inside the frame sees as its window: the frame's inside, never the browser's. */
export const PHONE_WINDOW = {
  width: WIDTH,
  height: PHONE_FRAME.height - 2 * PHONE_FRAME.border,
  scale: 3,
  fontScale: 1,
} as const;
