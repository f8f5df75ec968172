/*
 * Renders the icon components over the real icon cache and a test icon database, and fires
 * simulated gestures at the tap gesture. The host icon cases pass state on through the cache: the
 * first must not open the database, the second makes one load fail and the next succeed, and the
 * last two rely on the map that this load left. Running one of those last two alone would
 * therefore change its starting point. The gesture cases use none of this state.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { GestureDetector, GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { FolderPicture, QuestionMarkPicture } from '#/assets/defaultIcons';
import { habitsDatabase } from '#/platform/habits-database';
import { TintedSvgFileView } from '#/platform/host-views';
import { iconDbFolder, type TestIconDb } from '#test-utils/iconDb';
import { waitUntil } from '#test-utils/wait';

import { createTapGesture } from './createTapGesture';
import { FolderIcon } from './FolderIcon';
import { HabitIcon } from './HabitIcon';

const RED = '#FF0000';

/**
 * File paths of the icons on screen in render order; an icon showing its default picture adds no
 * entry.
 */
const files = () =>
  screen.UNSAFE_queryAllByType(TintedSvgFileView).map(view => view.props.svgFilePath as string);

// The icon cache lives for the whole process, as on the phone: these cases run in order, the
// first ones before any load has worked.
describe('host icons', () => {
  let folder: TestIconDb;
  beforeAll(() => {
    folder = iconDbFolder();
  });
  afterAll(() => folder.remove());
  // Puts the real `open` back, so spies and their call counts do not reach the next case.
  afterEach(() => jest.restoreAllMocks());

  it('shows the default picture for an empty name and never opens the icon database', () => {
    const open = jest.spyOn(habitsDatabase, 'open');
    render(
      <>
        <HabitIcon iconName="" color={RED} size={24} />
        <FolderIcon color={RED} size={24} />
      </>,
    );
    // The height is 24 × 0.85 = 20.4, and the width of 14.28 is 0.7 of that, the picture's own
    // proportion. `closeTo` allows for floating-point rounding.
    expect(screen.UNSAFE_getByType(QuestionMarkPicture).props).toMatchObject({
      color: RED,
      height: 20.4,
      width: expect.closeTo(14.28),
    });
    // The folder is wider than high, so its width fills the box of 24 and its height shrinks by
    // the same scale.
    expect(screen.UNSAFE_getByType(FolderPicture).props).toMatchObject({ width: 24, height: 20 });
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps the default while the file is missing, then loads the table once for two new icons', async () => {
    // Taken before the spy replaces the method; calling `habitsDatabase.open` from the mock below
    // would call the mock itself again.
    const realOpen = habitsDatabase.open.bind(habitsDatabase);
    const open = jest.spyOn(habitsDatabase, 'open');
    render(<HabitIcon iconName="run" color={RED} size={24} />);
    await waitUntil(() => open.mock.calls.length === 1);
    // One timer turn inside `act` lets the failed load reject and the hook handle it before the
    // picture is checked.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    expect(screen.UNSAFE_queryAllByType(QuestionMarkPicture)).toHaveLength(1);
    // Removes the first icon, so the queries below count only the two new ones.
    screen.unmount();

    folder.write([
      { named: 'run', iconFilePath: '/icons/run.svg' },
      { named: 'ic_area_home', iconFilePath: '/icons/area-home.svg' },
      { named: 'work', iconFilePath: '/icons/work.svg' },
      { named: 'ic_area_work', iconFilePath: '/icons/area-work.svg' },
    ]);
    // One spy for each handle opened from here on. The failed open came earlier, so one entry
    // means one successful open, and its call count is the number of table reads.
    const handles: jest.SpyInstance[] = [];
    open.mockImplementation(options => {
      const handle = realOpen(options);
      handles.push(jest.spyOn(handle, 'execute'));
      return handle;
    });
    render(
      <>
        <HabitIcon iconName="run" color={RED} size={24} />
        <FolderIcon iconName="home" color={RED} size={24} />
      </>,
    );
    // The load has not ended yet, so both icons show defaults: one question mark here, and the
    // folder picture for the other.
    expect(screen.UNSAFE_queryAllByType(QuestionMarkPicture)).toHaveLength(1);
    await waitUntil(() => files().length === 2);
    // `home` has no row of its own and gets its file through `ic_area_home`.
    expect(files()).toEqual(['/icons/run.svg', '/icons/area-home.svg']);
    expect(handles).toHaveLength(1);
    expect(handles[0]).toHaveBeenCalledTimes(1);
  });

  it('shows a known file on the first frame once loaded, painted and sized as asked', () => {
    // No wait is needed: the hook's initial state already finds the path in the loaded map. `work`
    // also has a prefixed row, but the plain name is tried first.
    render(<FolderIcon iconName="work" color={RED} size={32} />);
    expect(screen.UNSAFE_getByType(TintedSvgFileView).props).toMatchObject({
      svgFilePath: '/icons/work.svg',
      tintColor: RED,
      style: { width: 32, height: 32 },
    });
  });

  it('ends on the default picture when its name changes to one without a file', async () => {
    render(<HabitIcon iconName="run" color={RED} size={24} />);
    screen.rerender(<HabitIcon iconName="swim" color={RED} size={24} />);
    // The old file stays up until the effect for the new name has run its promise, so the change
    // has to be waited for.
    await waitUntil(() => files().length === 0);
    expect(screen.UNSAFE_queryAllByType(QuestionMarkPicture)).toHaveLength(1);
  });
});

describe('createTapGesture', () => {
  function renderTappable(onPress: () => void) {
    const gesture = createTapGesture(onPress);
    render(
      <GestureHandlerRootView>
        <GestureDetector gesture={gesture}>
          <Text>card</Text>
        </GestureDetector>
      </GestureHandlerRootView>,
    );
    return gesture;
  }

  // The cancelled tap had become active, so `onEnd` runs with `success` false; the failed one
  // never became active.
  it.each([
    ['a tap that ends', 1, [State.BEGAN, State.ACTIVE, State.END]],
    ['a tap that fails', 0, [State.BEGAN, State.FAILED]],
    ['a tap that is cancelled', 0, [State.BEGAN, State.ACTIVE, State.CANCELLED]],
  ])('%s calls the handler %i time(s)', async (_, calls, states) => {
    const onPress = jest.fn();
    const gesture = renderTappable(onPress);
    fireGestureHandler(
      gesture,
      states.map(state => ({ state })),
    );
    // The handler is scheduled rather than called directly, so a turn must pass before counting.
    // In the zero cases this also gives an unwanted call time to show.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
