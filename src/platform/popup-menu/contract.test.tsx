/*
 * Drives the list-sheet menu both ways it can be used: by presses on the rendered elements and
 * through `popupMenuControls`. Each test opens the menu from its trigger, then compares what
 * `onAction` received with the menus still registered as open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ThemeProvider } from '#/theme';

import { PopupMenu, popupMenuControls } from './memory';
import type { PopupMenuAction } from './types';

/**
 * One action for each state: a disabled heading, a checked choice and an unchecked one.
 */
const ACTIONS: PopupMenuAction[] = [
  { id: 'header-length', title: 'Length', disabled: true, image: 'empty_24px' },
  { id: 'm', title: 'Meters', image: 'check_24px' },
  { id: 'kM', title: 'Kilometers', image: 'empty_24px' },
];

function renderMenu(onAction = jest.fn()) {
  render(
    <ThemeProvider>
      <PopupMenu actions={ACTIONS} onAction={onAction} testID="unit-menu">
        <Text>Meters</Text>
      </PopupMenu>
    </ThemeProvider>,
  );
  return onAction;
}

describe('pop-up menu stand-in', () => {
  // The register of open menus is module state that unmounting does not clear, and two of these
  // tests end with the menu still open.
  afterEach(() => popupMenuControls.reset());

  it('opens on a tap of its trigger and lists every action with its state', () => {
    renderMenu();
    expect(popupMenuControls.open()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('unit-menu'));
    expect(popupMenuControls.menu('unit-menu').actions).toEqual(ACTIONS);
    const items = screen.getAllByRole('menuitem');
    expect(items.map(item => item.props.accessibilityState)).toEqual([
      { disabled: true, checked: false },
      { disabled: false, checked: true },
      { disabled: false, checked: false },
    ]);
  });

  // Both routes must end in the same `choose`. The controls call it outside any event, so `act` is
  // needed to flush the state change; `fireEvent` does that itself.
  it.each([
    ['a tap on an action', () => fireEvent.press(screen.getByTestId('unit-menu-action-kM'))],
    ['the controls', () => act(() => popupMenuControls.menu('unit-menu').choose('kM'))],
  ])('reports the action chosen by %s, then closes', (_, choose) => {
    const onAction = renderMenu();
    fireEvent.press(screen.getByTestId('unit-menu'));
    choose();
    expect(onAction).toHaveBeenCalledWith('kM');
    expect(popupMenuControls.open()).toHaveLength(0);
  });

  it('ignores a disabled or unknown action and stays open', () => {
    const onAction = renderMenu();
    fireEvent.press(screen.getByTestId('unit-menu'));
    // No `act` here: for a disabled or unknown id `choose` returns before it sets any state.
    popupMenuControls.menu('unit-menu').choose('header-length');
    popupMenuControls.menu('unit-menu').choose('nothing');
    expect(onAction).not.toHaveBeenCalled();
    expect(popupMenuControls.open()).toHaveLength(1);
  });

  it('closes on a tap outside without choosing', () => {
    const onAction = renderMenu();
    fireEvent.press(screen.getByTestId('unit-menu'));
    fireEvent.press(screen.getByTestId('unit-menu-backdrop'));
    expect(onAction).not.toHaveBeenCalled();
    expect(popupMenuControls.open()).toHaveLength(0);
  });
});
