/*
 * Lists the behaviour an `ImageCropper` must show, as cases that get the cropper, its pictures and
 * a way to measure a result from the caller. Since no case names an implementation, the same list
 * can run against different croppers. The cases cover the size and address of a cut-out, fitting,
 * cutting twice and rejections.
 */
import {
  expectEqual,
  expectRejection,
  expectThat,
  type ContractCase,
} from '#/platform/contractCase';
import type { CropRectangle, ImageCropper, Size } from './types';

interface CropperSubject {
  cropper: ImageCropper;
  /** A picture of 40 × 30 pixels. */
  picture: string;
  /** An address where no picture loads. */
  missing: string;
  sizeOf(uri: string): Promise<Size>;
}

/**
 * Each rectangle breaks one rule for the 40 × 30 picture: the first reaches x = 50, the second
 * starts at -5 and the third has width 0.
 */
const REFUSED: [string, CropRectangle][] = [
  ['outside the picture', { x: 30, y: 0, width: 20, height: 10 }],
  ['left of the picture', { x: -5, y: 0, width: 10, height: 10 }],
  ['without area', { x: 0, y: 0, width: 0, height: 10 }],
];

export const CROPPER_CONTRACT: ContractCase<CropperSubject>[] = [
  {
    name: 'cuts the rectangle into a new picture of its size',
    async run({ cropper, picture, sizeOf }) {
      const uri = await cropper.crop(picture, {
        rectangle: { x: 10, y: 5, width: 20, height: 10 },
      });
      expectThat(uri !== picture, 'the cut-out is a new picture');
      expectEqual(await sizeOf(uri), { width: 20, height: 10 }, 'the size of the cut-out');
    },
  },
  {
    name: 'fits the cut-out into an output size, keeping its shape',
    async run({ cropper, picture, sizeOf }) {
      const uri = await cropper.crop(picture, {
        rectangle: { x: 0, y: 0, width: 20, height: 10 },
        outputSize: { width: 10, height: 10 },
        resizeMode: 'contain',
        format: 'png',
      });
      // Contain takes the smaller ratio, min(10/20, 10/10) = 0.5, so 20 × 10 becomes 10 × 5 and
      // does not fill the 10 × 10 output.
      expectEqual(await sizeOf(uri), { width: 10, height: 5 }, 'the size of the fitted cut-out');
    },
  },
  {
    name: 'a cut-out can be cut again',
    async run({ cropper, picture, sizeOf }) {
      const first = await cropper.crop(picture, {
        rectangle: { x: 0, y: 0, width: 30, height: 30 },
      });
      // Measured against the first cut-out, not the first picture: 5 + 25 reaches exactly its edge
      // at 30, which is still inside.
      const second = await cropper.crop(first, {
        rectangle: { x: 5, y: 5, width: 25, height: 25 },
      });
      expectEqual(await sizeOf(second), { width: 25, height: 25 }, 'the size of the second cut');
    },
  },
  ...REFUSED.map(([what, rectangle]) => ({
    name: `refuses a rectangle ${what}`,
    async run({ cropper, picture }: CropperSubject) {
      await expectRejection(cropper.crop(picture, { rectangle }), `a rectangle ${what}`);
    },
  })),
  {
    name: 'fails for a picture that does not load',
    async run({ cropper, missing }) {
      const rectangle = { x: 0, y: 0, width: 1, height: 1 };
      await expectRejection(cropper.crop(missing, { rectangle }), 'a missing picture');
    },
  },
];
