/*
 * Renders the cover with an address and without a usable one, and looks up its two pictures by
 * test id.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BlurContainer } from './BlurContainer';

describe('BlurContainer', () => {
  it('blurs the same cached picture in its band, under the content', () => {
    render(
      <BlurContainer
        backgroundUrl="https://lh3.googleusercontent.com/cover"
        contentContainer={<Text>Title</Text>}
      />,
    );
    const cover = screen.getByTestId('blur-container-picture');
    const blurred = screen.getByTestId('blur-container-blur');
    // Equal sources mean one address and one cache policy, so the blurred copy needs no picture of
    // its own.
    expect(blurred.props.source).toEqual(cover.props.source);
    expect(cover.props.source).toMatchObject({ cache: 'force-cache' });
    expect(screen.getByText('Title')).toBeOnTheScreen();
  });

  // The number gets past the type only through the cast; a bad address must cost the pictures, not
  // the content.
  it.each([[''], [undefined], [12]])('draws no picture for the address %p', url => {
    render(<BlurContainer backgroundUrl={url as string} contentContainer={<Text>Title</Text>} />);
    expect(screen.queryByTestId('blur-container-picture')).toBeNull();
    expect(screen.queryByTestId('blur-container-blur')).toBeNull();
    expect(screen.getByText('Title')).toBeOnTheScreen();
  });
});
