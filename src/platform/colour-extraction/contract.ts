/*
 * Holds the colour extraction cases as data: the caller supplies an implementation and three
 * picture addresses, and a case fails by throwing from the shared expect helpers.
 */
import { expectEqual, expectRejection, type ContractCase } from '#/platform/contractCase';

import type { ColourExtraction } from './types';

interface ColourSubject {
  extraction: ColourExtraction;
  /** A picture of one colour, #336699. */
  plain: string;
  /** A picture whose left half is black and right half white. */
  halves: string;
  missing: string;
}

export const COLOUR_CONTRACT: ContractCase<ColourSubject>[] = [
  {
    name: 'gives the colour of a plain picture as #rrggbb',
    async run({ extraction, plain }) {
      expectEqual(await extraction.averageColor(plain), '#336699', 'the colour');
    },
  },
  {
    name: 'averages over the whole picture',
    async run({ extraction, halves }) {
      // The mean of 0 and 255 is 127.5, which rounds up to 128, or 80 in hexadecimal; the
      // comparison is exact, so #7f7f7f would fail.
      expectEqual(await extraction.averageColor(halves), '#808080', 'the mean of black and white');
    },
  },
  {
    name: 'rejects an address where no picture loads',
    async run({ extraction, missing }) {
      await expectRejection(extraction.averageColor(missing), 'a missing picture');
    },
  },
];
