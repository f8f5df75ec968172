/*
 * Checks that a cover address from the image service is rewritten to the card's size in device
 * pixels, and that other input passes through or becomes empty text.
 */
import { imageDeliveryBaseUrl } from '#/domain/shared/upload/imageDelivery';

import type * as CardCover from './cardCover';

const card = { circleWidth: 358, circleHeight: (4 * 358) / 3 };
const delivered = `${imageDeliveryBaseUrl()}/cover-id/public`;

/**
 * The mocked ratio must be in place before cardCover loads, so the module is required inside an
 * isolated registry, after doMock. The import above brings in only its type.
 */
function sizedAt(pixelRatio: number, url: unknown): string {
  let sized = '';
  jest.isolateModules(() => {
    jest.doMock('#/domain/shared/helpers/platformConstants', () => ({
      ...jest.requireActual('#/domain/shared/helpers/platformConstants'),
      PIXEL_RATIO: pixelRatio,
    }));
    const { sizedCoverUrl } = require('./cardCover') as typeof CardCover;
    sized = sizedCoverUrl(url, card);
  });
  return sized;
}

describe('sizedCoverUrl', () => {
  // At ratio 2.75, 358 gives 984.5 and 477.33 gives 1312.67, rounded to 985 and 1313.
  it.each([
    [2.75, `${imageDeliveryBaseUrl()}/cover-id/width=985,height=1313,fit=cover`],
    [3, `${imageDeliveryBaseUrl()}/cover-id/width=1074,height=1432,fit=cover`],
  ])('asks the image service for the card in device pixels at ratio %d', (ratio, expected) => {
    expect(sizedAt(ratio, delivered)).toBe(expected);
  });

  it.each([
    [
      'an address of another host',
      'https://photos.example/cover.jpg',
      'https://photos.example/cover.jpg',
    ],
    ['the empty address', '', ''],
    ['a missing address', undefined, ''],
    ['an address that is no text', 7, ''],
  ])('leaves %s as it is', (_, url, expected) => {
    expect(sizedAt(3, url)).toBe(expected);
  });
});
