import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';
import { deliveryUrl } from '#/domain/shared/upload/imageDelivery';
import { renderWithProviders } from '#test-utils/render';
import { ActivityPhotoItem } from './ActivityPhotoItem';
import { browserRest, PagingCarousel, type PagingCarouselHandle } from './PagingCarousel';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withoutNavigation: true });

describe('ActivityPhotoItem', () => {
  it.each([
    [
      'a delivered picture at the box size in device pixels',
      deliveryUrl('pic'),
      `${deliveryUrl('pic').replace('/public', '')}/width=200,height=120,fit=cover`,
    ],
    [
      'an account picture unchanged',
      'https://lh3.googleusercontent.com/a/p.jpg',
      'https://lh3.googleusercontent.com/a/p.jpg',
    ],
  ])('asks for %s, from the cache whatever its age', (_, uri, asked) => {
    // The test renderer's pixel ratio is 2.
    render(<ActivityPhotoItem uri={uri} width={100} height={60} />);
    const photo = screen.getByTestId('activity-photo');
    expect(photo.props.source).toEqual({ uri: asked, cache: 'force-cache' });
    expect(photo).toHaveStyle({ width: 100, height: 60, backgroundColor: '#f0f0f0' });
  });

  it.each([
    'http://elsewhere.example/pixel.gif',
    'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
    'file:///sdcard/photo.jpg',
  ])('leaves the grey box for %s', uri => {
    render(<ActivityPhotoItem uri={uri} width={100} height={60} />);
    const box = screen.getByTestId('activity-photo');
    expect(box.props.source).toBeUndefined();
    expect(box).toHaveStyle({ width: 100, height: 60, backgroundColor: '#f0f0f0' });
  });
});

describe('PagingCarousel', () => {
  it('settles on the page it rests on, and moves only to pages it has', () => {
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    const onSettle = jest.fn();
    const handle = React.createRef<PagingCarouselHandle>();
    render(
      <PagingCarousel
        ref={handle}
        testID="carousel"
        data={['a', 'b', 'c']}
        pageWidth={300}
        renderItem={({ item }) => <Text>{item}</Text>}
        keyExtractor={item => item}
        onSettle={onSettle}
      />,
    );
    const settleAt = (x: number) =>
      fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    settleAt(610);
    settleAt(5000);
    expect(onSettle.mock.calls).toEqual([[2], [2]]);
    for (const index of [-1, 3, 0.5, 1]) handle.current?.scrollToIndex(index);
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 1, animated: false }]]);
    scrollToIndex.mockRestore();
  });

  it.each([
    ['on a page', 600, 2, false, { index: 2, atRest: true }],
    ['within a pixel of a page', 599.5, 2, false, { index: 2, atRest: true }],
    ['short of half a page back', 460, 2, false, { index: 2, atRest: false }],
    ['past half a page back', 440, 2, false, { index: 1, atRest: false }],
    ['beyond the last page', 5000, 2, false, { index: 9, atRest: false }],
    ['before the first page', -80, 0, false, { index: 0, atRest: false }],
    ['many pages back, freely', 300, 8, false, { index: 1, atRest: true }],
    ['many pages back, one a swipe', 300, 8, true, { index: 7, atRest: false }],
    ['many pages on, one a swipe', 2700, 2, true, { index: 3, atRest: false }],
  ])('in a browser, comes to rest %s', (_, x, from, onePagePerSwipe, rest) => {
    expect(browserRest(x, 300, 10, from, onePagePerSwipe)).toEqual(rest);
  });
});
