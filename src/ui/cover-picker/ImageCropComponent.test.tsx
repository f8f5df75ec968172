import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { alertsControls, imageCropperControls } from '#test-utils/platform';
import { renderWithProviders } from '#test-utils/render';
import { settle } from '#test-utils/wait';

import { ImageCropComponent } from './ImageCropComponent';

const PHOTO = 'https://photos.test/landscape.jpg';
const LANDSCAPE = { width: 4000, height: 3000 };

type SizeAnswer = { width: number; height: number } | 'fail';

/** The toolkit's size query answers as told, for every picture. */
function sizesAnswer(answer: SizeAnswer) {
  return jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri, success, failure) =>
      answer === 'fail'
        ? failure?.(new Error('cannot read'))
        : success(answer.width, answer.height),
    );
}

async function renderCrop(size: SizeAnswer = LANDSCAPE, aspectRatio?: number) {
  const getSize = sizesAnswer(size);
  const onCrop = jest.fn();
  renderWithProviders(
    <ImageCropComponent imageUri={PHOTO} onCrop={onCrop} aspectRatio={aspectRatio} />,
    { withoutNavigation: true },
  );
  return { onCrop, getSize };
}

const layOut = () =>
  act(() =>
    fireEvent(screen.getByTestId('image-crop'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    }),
  );

const save = () => screen.getByTestId('image-crop-save');
const pressSave = async () => {
  await act(async () => {
    fireEvent.press(save());
    await settle();
  });
};

const pinch = (scale: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('crop-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale },
      { state: State.END, scale },
    ]),
  );

beforeEach(() => {
  imageCropperControls.addPicture(PHOTO, LANDSCAPE);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ImageCropComponent', () => {
  it('cuts the rectangle in the picture’s pixels at its own size, then keeps processing', async () => {
    const { onCrop } = await renderCrop();
    expect(save()).toHaveTextContent('Loading...');
    layOut();
    expect(save()).toHaveTextContent('Save');
    await pressSave();

    const [crop] = imageCropperControls.crops();
    expect(crop?.request).toEqual({
      rectangle: { x: 875, y: 0, width: 2250, height: 3000 },
      outputSize: { width: 2250, height: 3000 },
      resizeMode: 'contain',
    });
    expect(onCrop).toHaveBeenCalledWith(crop?.result);
    expect(save()).toHaveTextContent('Processing...');
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('cuts a square box from the same picture', async () => {
    await renderCrop(LANDSCAPE, 1);
    layOut();
    await pressSave();
    expect(imageCropperControls.crops()[0]?.request.rectangle).toEqual({
      x: 500,
      y: 0,
      width: 3000,
      height: 3000,
    });
  });

  it('zooms with a pinch up to three times', async () => {
    await renderCrop();
    layOut();
    await act(() => settle());
    pinch(5);
    await pressSave();
    expect(imageCropperControls.crops()[0]?.request.rectangle).toEqual({
      x: 1625,
      y: 1000,
      width: 750,
      height: 1000,
    });
  });

  it('a pinch before the sizes are known changes nothing', async () => {
    await renderCrop();
    pinch(2.5);
    layOut();
    await pressSave();
    expect(imageCropperControls.crops()[0]?.request.rectangle).toEqual({
      x: 875,
      y: 0,
      width: 2250,
      height: 3000,
    });
  });

  it('a failed size query says so once and stays not ready, with no size assumed', async () => {
    const { getSize } = await renderCrop('fail');
    layOut();
    await act(() => settle());
    expect(alertsControls.shown()).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Image dimensions not loaded' }),
    ]);
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(save()).toHaveTextContent('Loading...');
    await pressSave();
    expect(imageCropperControls.crops()).toEqual([]);
  });

  it('a size with a zero side leaves it loading without a message', async () => {
    await renderCrop({ width: 0, height: 3000 });
    layOut();
    await pressSave();
    expect(save()).toHaveTextContent('Loading...');
    expect(alertsControls.shown()).toEqual([]);
    expect(imageCropperControls.crops()).toEqual([]);
  });

  it('a crop that fails is told, and Save can be pressed again', async () => {
    imageCropperControls.reset();
    const { onCrop } = await renderCrop();
    layOut();
    await pressSave();
    expect(alertsControls.last()).toMatchObject({
      title: 'Error',
      message: 'Failed to crop image',
    });
    expect(onCrop).not.toHaveBeenCalled();
    expect(save()).toHaveTextContent('Save');
    expect(save().props.accessibilityState).toMatchObject({ disabled: false });
  });
});
