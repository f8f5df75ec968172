/*
 * Renders the composer header and the fixed-height image on their own and checks what a user can
 * press or see. The header is rendered once with Post disabled and then rerendered with it
 * enabled, so both states share the same mocks and their call counts add up. The image tests
 * replace `Image.getSize`, so no file is read and each test decides if and when a size arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { renderWithProviders } from '#test-utils/render';

import { DynamicAspectRatioImage } from './DynamicAspectRatioImage';
import { ComposerHeader } from './ComposerHeader';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withoutNavigation: true });

describe('ComposerHeader', () => {
  it('Post reacts only while enabled; Cancel always', () => {
    const onPost = jest.fn();
    const onCancel = jest.fn();
    const name = 'A circle whose name is far too long for one line of the header';
    const props = { title: name, onPost, onCancel };
    const { rerender } = render(<ComposerHeader {...props} isDisabledPost />);
    expect(screen.getByText('Share New Activity')).toBeTruthy();
    // Checked as a prop, because no text is laid out or cut off under Jest.
    expect(screen.getByTestId('composer-title').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByText('Post'));
    fireEvent.press(screen.getByTestId('composer-cancel'));
    // Post was pressed in the same render as Cancel, whose single call shows that presses do reach
    // their handlers here.
    expect(onPost).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);

    rerender(<ComposerHeader {...props} isDisabledPost={false} />);
    fireEvent.press(screen.getByText('Post'));
    expect(onPost).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Post').props.style).color).toBe('#FFFFFF');
  });
});

describe('DynamicAspectRatioImage', () => {
  const size = () => {
    const { width, height } = StyleSheet.flatten(
      screen.getByTestId('dynamic-aspect-ratio-image').props.style,
    );
    return [width, height];
  };

  afterEach(() => jest.restoreAllMocks());

  it('is square until measured, then follows the ratio; each key is measured once', () => {
    // Holds the success callback instead of calling it, which keeps the image unmeasured until the
    // test answers.
    let reply: ((width: number, height: number) => void) | undefined;
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(((
      _uri: string,
      success: (width: number, height: number) => void,
    ) => {
      reply = success;
    }) as unknown as typeof Image.getSize);
    const { rerender } = render(<DynamicAspectRatioImage uri="file:///a.jpg" fixedHeight={160} />);
    expect(size()).toEqual([160, 160]);
    // `act` lets the new size render before it is read: 400 by 200 is 2:1, so a height of 160
    // gives a width of 320.
    act(() => reply?.(400, 200));
    expect(size()).toEqual([320, 160]);
    // The key now passed equals the uri, so it must not count as a new image to measure.
    rerender(
      <DynamicAspectRatioImage uri="file:///a.jpg" fixedHeight={160} imgKey="file:///a.jpg" />,
    );
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  it('stays square when the size cannot be read, and logs why', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, _success: unknown, failure: (error: Error) => void) =>
        failure(new Error('decode failed'))) as unknown as typeof Image.getSize);
    render(<DynamicAspectRatioImage uri="file:///broken.jpg" fixedHeight={82} />);
    expect(size()).toEqual([82, 82]);
    expect(warn).toHaveBeenCalledWith("Couldn't get the image size: decode failed");
  });
});
