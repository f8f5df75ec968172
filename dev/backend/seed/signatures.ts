import { deliveryUrl } from '#/domain/shared/upload/imageDelivery';

import type { GatewayState } from '../handlers';

// Each member's signature as the commit screen uploads it: strokes in a cut view box.
const STROKES: Record<string, string[]> = {
  'demo-ana': [
    'M10 52C18 20 26 10 30 40C32 52 22 54 26 40C30 28 40 30 42 44C44 54 52 46 56 34',
    'M56 34C60 24 66 30 64 42C62 52 74 50 80 38C86 26 92 30 96 42C100 52 112 44 150 36',
  ],
  'demo-ben': [
    'M12 14L14 54M14 14C34 10 38 30 16 32C40 30 42 54 14 52',
    'M52 44C58 30 66 32 64 44C62 54 74 52 78 40L84 26C86 40 90 50 98 42C106 34 112 40 146 34',
  ],
  'demo-chloe': [
    'M40 16C20 10 8 40 22 50C32 56 42 48 46 40',
    'M50 50C54 30 58 16 60 50C62 34 72 34 72 50C78 38 84 36 88 46C92 54 102 42 110 40C122 38 130 46 148 30',
  ],
  'demo-dev': [
    'M14 12L16 52C36 54 44 40 40 28C36 16 24 12 14 14',
    'M52 40C60 30 70 36 62 44C56 50 68 52 76 44L84 32L90 48L98 30C106 40 118 44 146 36',
  ],
  'demo-eli': [
    'M44 14L16 14L14 52L44 52M14 32L36 32',
    'M54 52L58 14M68 52C72 36 76 34 78 40C80 48 92 48 100 38C110 28 126 42 148 34',
  ],
};

const imageId = (uid: string) => `signature-${uid}`;

function svgOf(strokes: readonly string[]): string {
  const paths = strokes
    .map(
      d =>
        `<path d="${d}" stroke="#000000" stroke-width="4.5" fill="none" ` +
        'stroke-linecap="round" stroke-linejoin="round"/>',
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 64" width="160" height="64">${paths}</svg>`;
}

/** Puts the demo members' signatures on the image service stand-in, where commitments point. */
export function seedSignatures(state: GatewayState): void {
  for (const [uid, strokes] of Object.entries(STROKES)) {
    state.images.set(imageId(uid), { type: 'image/svg+xml', text: svgOf(strokes) });
  }
}

/** The delivery address of a demo member's signature (every committed member has one). */
export const demoSignatureUrl = (uid: string): string =>
  deliveryUrl(imageId(STROKES[uid] ? uid : 'demo-ana'));
