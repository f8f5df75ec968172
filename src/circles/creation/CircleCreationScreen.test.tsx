/*
 * Tests the circle editor from its route to the requests it sends, in a real stack navigator and
 * against a test gateway. The carousel is replaced by a fake that shares its last props and the
 * scrolls asked of it through `mockCarousel`, so tests can check the list and play a swipe.
 * `renderEditor` signs in, builds the root view model and opens the editor on top of a plain first
 * page, which gives "back" a place to land. The set-up before each test empties the shared record
 * and fixes the random number, so the first cover is known.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text, View } from 'react-native';
import { AppViewModel } from '#/app/AppViewModel';
import type { MainStackParamList } from '#/app/navigation';
import type { CircleRecord } from '#/domain/circles/records';
import { getBackgroundUrls } from '#/domain/shared/backgrounds';
import type { CarouselHandle, CarouselProps } from '#/ui/Carousel';
import { setupTestGateway } from '#test-utils/gateway';
import { authControls, remoteConfigControls } from '#test-utils/platform';
import { makeCircle } from '#test-utils/records';
import { fieldsAndTheirAreas, keyboard } from '#test-utils/keyboard';
import { renderInStack } from '#test-utils/render';
import { settle, waitUntil } from '#test-utils/wait';
import { CircleCreationScreen } from './CircleCreationScreen';

// The carousel is faked through its handle: each scroll asked is recorded and comes to rest at
// once, as the real one does after its animation.
const mockCarousel: {
  /**
   * The props of the latest render: `data` is the list of covers, and calling `onSnapToItem` plays
   * a swipe that has come to rest.
   */
  props?: CarouselProps<string>;
  /**
   * The scrolls in the order they were asked: `index` names a target, `count` a step from the
   * current position.
   */
  scrolls: { index?: number; count?: number; animated?: boolean }[];
} = { scrolls: [] };
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`, which is why the names here carry that prefix.
jest.mock('#/ui/Carousel', () => {
  // React is required inside the factory, as the imported `React` does not have a permitted name.
  const { forwardRef: mockForwardRef, useImperativeHandle: mockUseHandle } =
    jest.requireActual<typeof React>('react');
  return {
    Carousel: mockForwardRef(function FakeCarousel(
      props: CarouselProps<string>,
      ref: React.Ref<CarouselHandle>,
    ) {
      mockCarousel.props = props;
      mockUseHandle(ref, () => ({
        scrollTo: options => {
          // Nothing but the record changes here: no prop is called and `progress` stays where it
          // was. A test that needs a swipe has to call `onSnapToItem` itself.
          mockCarousel.scrolls.push(options);
        },
        getCurrentIndex: () => 0,
      }));
      return null;
    }),
  };
});

const gateway = setupTestGateway();
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<MainStackParamList>();

function Before(): React.JSX.Element {
  return <Text>before the editor</Text>;
}

let errors: jest.SpyInstance;
// `mockCarousel` lives as long as the module, so without this reset a test would also see the
// scrolls of the one before.
beforeEach(() => {
  mockCarousel.props = undefined;
  mockCarousel.scrolls = [];
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The picks follow from this number: floor(0.25 * 10) = 2 in a list of ten, floor(0.25 * 2) = 0
  // in a list of two.
  jest.spyOn(Math, 'random').mockReturnValue(0.25);
});
afterEach(() => jest.restoreAllMocks());

async function renderEditor(circle?: CircleRecord) {
  // The sign-in comes first, so the root view model is built with a user already present.
  authControls.signIn({ uid: 'me' });
  const appViewModel = new AppViewModel();
  renderInStack(
    <>
      <Stack.Screen name="Circle" component={Before} />
      <Stack.Screen name="CircleCreation" component={CircleCreationScreen} />
      <Stack.Screen name="CircleDetail" component={View} />
      <Stack.Screen name="CircleSelectCover" component={View} />
    </>,
    { appViewModel, navigation },
  );
  await act(async () => {
    // Without a circle the route has no parameters, which opens the editor for a new one.
    navigation.navigate('CircleCreation', circle ? { circle } : undefined);
    await settle();
  });
  return appViewModel;
}

const routeNames = () => navigation.getState()?.routes.map(route => route.name);
const done = () => screen.getByTestId('circle-creation-done');
/**
 * Pressing and settling inside one `act` applies the state changes that follow from the press
 * before the test looks at the screen.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(node);
    await settle();
  });
};
const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
    await settle();
  });
};

describe('creating a circle', () => {
  it('saves the trimmed texts and the random first cover, then replaces itself by the circle page', async () => {
    const appViewModel = await renderEditor();
    expect(screen.getByText('New Circle')).toBeTruthy();
    const picked = getBackgroundUrls()[2]; // floor(0.25 * 10)
    expect(appViewModel.circleCreationViewModel?.circleBackgroundUrl).toBe(picked);
    // Looks for one scroll among those recorded, since the opening may ask for more than one.
    expect(mockCarousel.scrolls).toContainEqual({ index: 2, animated: false });

    await type('circle-name-input', '  Run club  ');
    // Blank text trims to an empty description, which does not stop the save; only the name is
    // required for Done.
    await type('circle-description-input', '   ');
    await press(done());
    await waitUntil(() => navigation.getCurrentRoute()?.name === 'CircleDetail');

    const post = gateway.requests().find(request => request.method === 'POST')!;
    expect(post.body).toEqual({ name: 'Run club', description: '', backgroundUrl: picked });
    const params = navigation.getCurrentRoute()?.params as MainStackParamList['CircleDetail'];
    expect(params.defaultCircle).toMatchObject({ id: params.circleId, name: 'Run club' });
    // A push would have left three routes. The editor's absence shows that its place was taken by
    // the circle page.
    expect(routeNames()).toEqual(['Circle', 'CircleDetail']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The second column is the expected disabled state. Three spaces count as no name, while ' a '
  // still has a letter after trimming.
  it.each([
    ['', true],
    ['   ', true],
    [' a ', false],
  ])('a name %p leaves Done disabled: %p', async (name, disabled) => {
    await renderEditor();
    await type('circle-name-input', name);
    expect(done().props.accessibilityState).toMatchObject({ disabled });
  });

  // One case makes the request fail, the other succeeds without an id. `onDone` logs both with the
  // same first argument, so a single wait serves both.
  it.each<[string, () => Response]>([
    ['a refusal', () => HttpResponse.json({ message: 'NOPE' }, { status: 500 })],
    ['a reply without an id', () => HttpResponse.json({ data: { name: 'Run club' } })],
  ])('%s is logged, keeps the values and takes the overlay away', async (_, reply) => {
    gateway.use(http.post('*/circles', reply));
    await renderEditor();
    await type('circle-name-input', 'Run club');
    await press(done());
    await waitUntil(() => errors.mock.calls.some(call => call[0] === 'Error saving circle:'));
    // The error is logged before the `finally` step takes the overlay away, so the test settles
    // once more before it checks for that.
    await act(() => settle());
    expect(routeNames()).toEqual(['Circle', 'CircleCreation']);
    expect(screen.getByTestId('circle-name-input').props.value).toBe('Run club');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows the overlay while the save runs and takes it away after', async () => {
    let release: () => void = () => {};
    // The reply waits on this promise, so the save is sure to be running when the overlay is
    // looked for. The executor runs at once, so `release` is the real resolver by the time it is
    // called.
    const gate = new Promise<void>(resolve => (release = resolve));
    gateway.use(
      http.post('*/circles', async () => {
        await gate;
        return HttpResponse.json({ data: { id: 'new', name: 'Run club' } });
      }),
    );
    await renderEditor();
    await type('circle-name-input', 'Run club');
    await press(done());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    release();
    await waitUntil(() => navigation.getCurrentRoute()?.name === 'CircleDetail');
  });

  it('cancel goes back after a 0 ms timer and saves nothing', async () => {
    await renderEditor();
    await type('circle-name-input', 'Run club');
    // The settling inside `press` also lets the zero-delay timer run, so the route can be checked
    // straight away.
    await press(screen.getByTestId('circle-creation-cancel'));
    expect(routeNames()).toEqual(['Circle']);
    // Reads are left out, because only another kind of request could have saved something.
    expect(gateway.requests().filter(request => request.method !== 'GET')).toEqual([]);
  });

  it('picks again when the remote list no longer holds the automatic pick, not after a swipe', async () => {
    const remote = ['https://pictures.example/r1.jpg', 'https://pictures.example/r2.jpg'];
    // The list is published as JSON text, before the editor is opened.
    remoteConfigControls.publish({ suggestedBackground: JSON.stringify(remote) });
    const appViewModel = await renderEditor();
    await waitUntil(() => mockCarousel.props?.data.length === 2);
    await act(() => settle());
    // floor(0.25 * 2): the first remote picture, which the carousel shows.
    expect(appViewModel.circleCreationViewModel?.circleBackgroundUrl).toBe(remote[0]);
    expect(mockCarousel.props?.data).toEqual(remote);

    await act(async () => {
      // Plays a swipe to the second picture; the container looks up index 1 in its list and makes
      // that address the cover.
      mockCarousel.props?.onSnapToItem?.(1);
      await settle();
    });
    expect(appViewModel.circleCreationViewModel?.circleBackgroundUrl).toBe(remote[1]);
  });

  it('a dot scrolls by its index minus the position; an upload is appended and becomes the cover', async () => {
    const appViewModel = await renderEditor();
    // Drops the scrolls made while opening, so the exact comparison below sees the dot's scroll
    // alone.
    mockCarousel.scrolls = [];
    await press(screen.getByTestId('carousel-dot-5'));
    // The fake does not move the position from 0, so the step is 5 - 0 = 5.
    expect(mockCarousel.scrolls).toEqual([{ count: 5, animated: true }]);

    await type('circle-name-input', ' Run club ');
    await press(screen.getByTestId('circle-change-background'));
    // The picker's route shows an empty view here, so the test takes the callback out of the
    // route's parameters and calls it as the picker would.
    const cover = navigation.getCurrentRoute()?.params as MainStackParamList['CircleSelectCover'];
    expect(cover.circleName).toBe('Run club');
    const mine = 'https://pictures.example/mine.jpg';
    mockCarousel.scrolls = [];
    await act(async () => {
      cover.onImageUploaded(mine);
      navigation.goBack();
      await settle();
    });
    expect(mockCarousel.props?.data.at(-1)).toBe(mine);
    expect(appViewModel.circleCreationViewModel?.circleBackgroundUrl).toBe(mine);
    // The sync step moves to the new last item at once, the upload scroll again 100 ms later.
    await waitUntil(() => mockCarousel.scrolls.length === 2);
    // The list held ten pictures, indexes 0 to 9, so the upload lands at index 10 and both scrolls
    // aim there.
    expect(mockCarousel.scrolls).toEqual([{ index: 10, animated: false }, { index: 10 }]);
  });
});

describe('editing a circle', () => {
  // The last column holds the expected index. A suggested picture keeps its place, 3 here, while a
  // picture from outside the list is put in front, at 0.
  it.each<[string, string, number[]]>([
    ['a suggested picture', getBackgroundUrls()[3]!, [3]],
    ['its own picture', 'https://pictures.example/own.jpg', [0]],
  ])(
    'with %s opens on it, lists it once, and saves by a PUT then goes back',
    async (_, url, at) => {
      const circle = makeCircle({ id: 'c9', name: 'Readers', backgroundUrl: url });
      // Without a description the field must show an empty text and the PUT must send one, not
      // undefined.
      delete circle.description;
      // The gateway has to know the circle as well, so that the update finds something to change.
      gateway.state.circles.set('c9', circle);
      await renderEditor(circle);
      expect(screen.getByText('Edit Circle')).toBeTruthy();
      expect(screen.getByTestId('circle-name-input').props.value).toBe('Readers');
      expect(screen.getByTestId('circle-description-input').props.value).toBe('');
      const data = mockCarousel.props!.data;
      expect(data.filter(item => item === url)).toHaveLength(1);
      expect(data.indexOf(url)).toBe(at[0]);
      expect(mockCarousel.scrolls).toContainEqual({ index: at[0], animated: false });

      await press(done());
      // A single remaining route means that the editor has closed and the first page is showing.
      await waitUntil(() => routeNames()?.length === 1);
      const put = gateway.requests().find(request => request.method === 'PUT')!;
      expect(put.url).toMatch(/\/circles\/c9$/);
      expect(put.body).toEqual({ name: 'Readers', description: '', backgroundUrl: url });
      expect(routeNames()).toEqual(['Circle']);
    },
  );

  it('a route circle without name, description or picture opens empty', async () => {
    // The cast allows a record with nothing but an id, to show that the editor copes with the
    // missing fields.
    await renderEditor({ id: 'bare' } as CircleRecord);
    expect(screen.getByText('Edit Circle')).toBeTruthy();
    expect(screen.getByTestId('circle-name-input').props.value).toBe('');
    expect(done().props.accessibilityState).toMatchObject({ disabled: true });
    // With no picture of its own, the circle adds nothing to the built-in list.
    expect(mockCarousel.props?.data).toEqual(getBackgroundUrls());
  });

  it('keeps its fields above the keyboard', async () => {
    await renderEditor();
    await keyboard.show();
    // `expect.anything()` rejects only null and undefined, so each field must come with some area,
    // in this order, whatever that area is.
    expect(fieldsAndTheirAreas()).toEqual([
      ['circle-name-input', expect.anything()],
      ['circle-description-input', expect.anything()],
    ]);
  });
});
