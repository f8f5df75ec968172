/*
 * Runs every case of the shared cropper contract against the in-memory cropper, giving each a 40 ×
 * 30 picture, as the cases expect.
 */
import { CROPPER_CONTRACT } from './contract';
import { imageCropper, imageCropperControls } from './memory';

describe('image cropper stand-in', () => {
  it.each(CROPPER_CONTRACT.map(c => [c.name, c] as const))('%s', async (_name, c) => {
    imageCropperControls.addPicture('file:///photo.jpg', { width: 40, height: 30 });
    await c.run({
      cropper: imageCropper,
      picture: 'file:///photo.jpg',
      missing: 'file:///nothing-here.jpg',
      sizeOf: async uri => imageCropperControls.sizeOf(uri) ?? { width: 0, height: 0 },
    });
  });
});
