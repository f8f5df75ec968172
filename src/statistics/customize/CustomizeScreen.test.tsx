/*
 * Tests the customize screen from three sides: the rendered screen with its storage, the state
 * hook on its own, and the pure helpers that compute an order. The screen tests press real labels
 * and then read the stored preference back, with only the navigation's goBack replaced. Drops are
 * tested by calling the hook's handler directly, with positions made by the list's own helper, so
 * no drag gesture has to be simulated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppViewModel } from '#/app/AppViewModel';
import { AppViewModelContext } from '#/app/hooks/useAppViewModel';
import { buildSectionPreferenceStorageKey } from '#/domain/statistics/engine/selections/BuildSectionPreference';
import { storage } from '#/platform/key-value-store';
import { positionsAfterMove } from '#/ui/ReorderList';
import { renderOptionScreen } from '#test-utils/optionScreens';

import { CustomizeScreen } from './CustomizeScreen';
import { reorderByPositions, type SectionItem } from './customizeSections';
import { type CustomizeScreenState, useCustomizeScreenState } from './useCustomizeScreenState';

/**
 * Jest lifts jest.mock above the declarations and lets its factory refer to outer variables only
 * when their names start with "mock". The variable is read when the hook is called, by which time
 * it is set.
 */
const mockGoBack = jest.fn();
jest.mock('#/ui/hooks', () => ({
  ...jest.requireActual('#/ui/hooks'),
  useScreenNavigation: () => ({ goBack: mockGoBack }),
}));
// A reset also drops implementations, so the expectation one test puts inside goBack does not run
// in the next.
beforeEach(() => mockGoBack.mockReset());

const UID = 'me';
const KEY = buildSectionPreferenceStorageKey(UID);
/**
 * Undefined means that nothing was written under the user's key, which is not the same as a stored
 * empty preference.
 */
const stored = () => {
  const text = storage.getString(KEY);
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * The ids of the drawn rows from top to bottom; the fixed overview row matches the pattern too and
 * so comes first.
 */
const rows = () =>
  screen.queryAllByTestId(/^section-row-/).map(row => row.props.testID.replace('section-row-', ''));

/**
 * Null stands for no signed-in user, because passing undefined would bring the default id back.
 */
function renderCustomize(uid: string | null = UID) {
  return renderOptionScreen('Customize', CustomizeScreen, {
    appViewModel: { currentUserId: uid ?? undefined },
  });
}

const section = (id: SectionItem['id'], visibility: SectionItem['visibility'] = 'visible') => ({
  id,
  label: id,
  visibility,
});

describe('CustomizeScreen', () => {
  it('lists the default sections under Overview, each with Hide, when nothing is stored', () => {
    renderCustomize();
    expect(rows()).toEqual(['overview', 'patterns', 'areas', 'goals', 'habits']);
    expect(screen.getAllByText('Hide')).toHaveLength(4);
    expect(screen.queryByTestId('section-handle-overview')).toBeNull();
  });

  it('stores all four hidden in list order, before it closes', () => {
    renderCustomize();
    // The expectation runs at the moment goBack is called, so it fails if the screen closes before
    // the preference is written.
    mockGoBack.mockImplementation(() => expect(stored()).toBeDefined());
    for (const hide of screen.getAllByText('Hide')) fireEvent.press(hide);
    expect(screen.getAllByText('Show')).toHaveLength(4);
    fireEvent.press(screen.getByLabelText('Save'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual({
      order: ['patterns', 'areas', 'goals', 'habits'],
      hidden: ['patterns', 'areas', 'goals', 'habits'],
    });
  });

  it('opens on the stored order and stores it again, complete, on Save without changes', () => {
    // The stored value is incomplete on purpose: two sections are missing from the order, and
    // "overview" is no section that can be hidden. The missing ones follow in default order, and
    // "overview" is gone from the hidden list after Save.
    storage.set(KEY, JSON.stringify({ order: ['habits', 'goals'], hidden: ['goals', 'overview'] }));
    renderCustomize();
    expect(rows()).toEqual(['overview', 'habits', 'goals', 'patterns', 'areas']);
    // getByText throws on more than one match, so this also proves that a single section is
    // hidden.
    expect(screen.getByText('Show')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Save'));
    expect(stored()).toEqual({
      order: ['habits', 'goals', 'patterns', 'areas'],
      hidden: ['goals'],
    });
  });

  it('Cancel stores nothing', () => {
    renderCustomize();
    fireEvent.press(screen.getAllByText('Hide')[0]!);
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(stored()).toBeUndefined();
  });

  it('without a signed-in user shows an empty page whose Save only closes', () => {
    renderCustomize(null);
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Save'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(storage.getAllKeys().filter(key => key.includes('build_section'))).toEqual([]);
  });
});

describe('dropping a row', () => {
  // Runs the hook in a component that draws nothing. Each render replaces `current`, so read the
  // state through the returned object after every act; a handler or list kept from before belongs
  // to an older render.
  function renderState(): { current: CustomizeScreenState } {
    const result = {} as { current: CustomizeScreenState };
    function Probe() {
      result.current = useCustomizeScreenState();
      return null;
    }
    render(
      <AppViewModelContext.Provider value={{ currentUserId: UID } as unknown as AppViewModel}>
        <Probe />
      </AppViewModelContext.Provider>,
    );
    return result;
  }
  const order = (state: { current: CustomizeScreenState }) => state.current.sections.map(s => s.id);

  it('follows the positions the list gives, and changes nothing without them', () => {
    const state = renderState();
    expect(state.current.sortableHeight).toBe(4 * 56);
    act(() => state.current.handleDrop('habits', 0));
    expect(order(state)).toEqual(['patterns', 'areas', 'goals', 'habits']);
    const ids = order(state);
    act(() => state.current.handleDrop('habits', 0, positionsAfterMove(ids, 3, 0)));
    expect(order(state)).toEqual(['habits', 'patterns', 'areas', 'goals']);
  });

  // In the second case "x" is no number, so areas takes its default index 1, between habits at 0
  // and goals at 2. In the third, habits at 0.5 falls between patterns, by default 0, and areas,
  // by default 1.
  it.each([
    [
      'every row placed',
      { goals: 0, habits: 1, patterns: 2, areas: 3 },
      ['goals', 'habits', 'patterns', 'areas'],
    ],
    [
      'a row without a number keeps its default place',
      { habits: 0, areas: 'x', goals: 2, patterns: 3 },
      ['habits', 'areas', 'goals', 'patterns'],
    ],
    [
      'unknown ids are ignored',
      { overview: -5, habits: 0.5, toString: 0 },
      ['patterns', 'habits', 'areas', 'goals'],
    ],
  ])('reorderByPositions: %s', (_name, positions, expected) => {
    const sections = [
      section('patterns'),
      section('areas', 'hidden'),
      section('goals'),
      section('habits'),
    ];
    // Compared at the end to prove that sorting leaves the input list alone, as React state must
    // not be changed in place.
    const copy = JSON.parse(JSON.stringify(sections));
    const result = reorderByPositions(sections, positions);
    expect(result.map(s => s.id)).toEqual(expected);
    expect(result.find(s => s.id === 'areas')?.visibility).toBe('hidden');
    expect(sections).toEqual(copy);
  });

  it('positionsAfterMove gives every row its index after the move', () => {
    // Moving d from index 3 to 1 pushes b and c down by one and leaves a where it was.
    expect(positionsAfterMove(['a', 'b', 'c', 'd'], 3, 1)).toEqual({ a: 0, d: 1, b: 2, c: 3 });
    expect(positionsAfterMove(['a', 'b'], 0, 1)).toEqual({ b: 0, a: 1 });
  });
});
