/*
 * Checks the index clamping by itself, then the full-screen gallery as an owner drives it. The
 * owner holds visibility and the asked index, the modal reports its closing index through onClose,
 * and the owner answers by hiding it. Swipes and taps are imitated by calling the Gallery's
 * handler props directly, and the header's position text serves as the evidence of which picture
 * is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { Gallery } from 'react-native-zoom-toolkit';

import { renderWithProviders } from '#test-utils/render';

import { FullScreenImageModal } from './FullScreenImageModal';
import { clampGalleryIndex } from './galleryIndex';

const IMAGES = ['https://img.test/1', 'https://img.test/2', 'https://img.test/3'];

describe('clampGalleryIndex', () => {
  // A fraction is cut rather than rounded, so 1.6 gives 1. With no pictures the result is 0, not
  // the -1 that count - 1 would give.
  it.each`
    index  | count | shown
    ${1}   | ${3}  | ${1}
    ${-2}  | ${3}  | ${0}
    ${7}   | ${3}  | ${2}
    ${1.6} | ${3}  | ${1}
    ${NaN} | ${3}  | ${0}
    ${2}   | ${0}  | ${0}
  `('index $index of $count pictures shows $shown', ({ index, count, shown }) => {
    expect(clampGalleryIndex(index, count)).toBe(shown);
  });
});

/**
 * Stays mounted across openings, so the tests exercise one modal instance being reopened rather
 * than a new one each time.
 */
function Owner({
  images = IMAGES,
  onClose,
}: {
  images?: string[];
  onClose: (index: number) => void;
}): React.JSX.Element {
  const [state, setState] = React.useState({ visible: false, index: 0 });
  return (
    <>
      {[0, 1, 2].map(index => (
        <Pressable
          key={index}
          testID={`open-${index}`}
          onPress={() => setState({ visible: true, index })}
        />
      ))}
      <FullScreenImageModal
        visible={state.visible}
        images={images}
        initialIndex={state.index}
        onClose={index => {
          onClose(index);
          // Only visible changes; the index stays until the next press sets both together.
          setState(current => ({ ...current, visible: false }));
        }}
      />
    </>
  );
}

/**
 * Throws while the header is hidden, so tests for a hidden header use queryByTestId instead.
 */
const position = () => screen.getByTestId('image-gallery-position').props.children as string;

describe('FullScreenImageModal', () => {
  it('opens at the asked picture every time and reports where it closed', () => {
    const onClose = jest.fn();
    renderWithProviders(<Owner onClose={onClose} />, { withoutNavigation: true });
    expect(screen.queryByTestId('image-gallery')).toBeNull();
    fireEvent.press(screen.getByTestId('open-2'));
    expect(position()).toBe('3 / 3');
    fireEvent.press(screen.getByTestId('image-gallery-close'));
    expect(onClose).toHaveBeenLastCalledWith(2);
    expect(screen.queryByTestId('image-gallery')).toBeNull();

    // The last closing left the modal's index at 2; showing "2 / 3" proves that the new opening
    // replaced it with 1.
    fireEvent.press(screen.getByTestId('open-1'));
    expect(position()).toBe('2 / 3');
    fireEvent.press(screen.getByTestId('image-gallery-close'));
    expect(onClose).toHaveBeenLastCalledWith(1);
  });

  it('a tap hides the header and a swipe brings it back with the new position', async () => {
    const onClose = jest.fn();
    renderWithProviders(<Owner onClose={onClose} />, { withoutNavigation: true });
    fireEvent.press(screen.getByTestId('open-0'));
    // Looked up afresh on each call, so the handlers come from the latest render.
    const gallery = () => screen.UNSAFE_getByType(Gallery);
    await act(async () => gallery().props.onTap({}, 0));
    expect(screen.queryByTestId('image-gallery-position')).toBeNull();
    // The new index must differ from the shown 0: a report of the same index returns early and
    // would leave the header hidden.
    await act(async () => gallery().props.onIndexChange(1));
    expect(position()).toBe('2 / 3');
    fireEvent.press(screen.getByTestId('image-gallery-close'));
    expect(onClose).toHaveBeenCalledWith(1);
  });

  it('clamps an index beyond the pictures, and an empty list can still be closed', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithProviders(
      <FullScreenImageModal visible images={IMAGES} initialIndex={9} onClose={onClose} />,
      { withoutNavigation: true },
    );
    expect(position()).toBe('3 / 3');
    // The index held is still 2, clamped from 9. With no pictures it is clamped again to 0, and
    // the header stays with its close button although no Gallery is drawn.
    rerender(<FullScreenImageModal visible images={[]} initialIndex={9} onClose={onClose} />);
    expect(position()).toBe('');
    fireEvent.press(screen.getByTestId('image-gallery-close'));
    expect(onClose).toHaveBeenCalledWith(0);
  });
});
