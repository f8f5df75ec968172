/*
 * Checks the header through what a user meets: which save label is drawn, in which colour, and
 * which callback a press reaches. The same file covers the dot of the check icon.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { createTheme } from '#/theme/colors';
import { renderWithProviders as render } from '#test-utils/render';

import { HeaderBackIcon, HeaderCommon, type HeaderCommonProps } from './HeaderCommon';
import { IconCheck } from './IconCheck';

const lightColors = createTheme('light');
/**
 * Matches either label the table uses, and throws when none is drawn, so it is called only in the
 * branch that expects a label.
 */
const labelColor = () =>
  StyleSheet.flatten(screen.getByText(/Save|Done/).props.style as object) as { color?: string };

describe('HeaderCommon', () => {
  // Each row gives the props laid over the defaults and the outcome. The disabled row also passes
  // a main colour, to show that the disabled colour wins over it.
  it.each<[string, Partial<HeaderCommonProps>, { label?: string; color?: string; saves: boolean }]>(
    [
      ['without onSave', { onSave: undefined }, { saves: false }],
      ['enabled', {}, { label: 'Save', color: lightColors.accentPrimary, saves: true }],
      [
        'in the main colour',
        { mainColor: '#D32C2C' },
        { label: 'Save', color: '#D32C2C', saves: true },
      ],
      [
        'disabled, main colour given',
        { mainColor: '#D32C2C', isSaveDisabled: true },
        { label: 'Save', color: lightColors.labelSecondary, saves: false },
      ],
      [
        'with titleSave',
        { titleSave: 'Done' },
        { label: 'Done', color: lightColors.accentPrimary, saves: true },
      ],
    ],
  )('%s', (_, props, expected) => {
    const onSave = jest.fn();
    const onCancel = jest.fn();
    // The row's props are spread last, so an explicit undefined for onSave replaces the mock and
    // removes the label.
    render(<HeaderCommon title="Duration" onCancel={onCancel} onSave={onSave} {...props} />);

    if (expected.label === undefined) {
      expect(screen.queryByTestId('header-common-save')).toBeNull();
    } else {
      expect(screen.getByTestId('header-common-save')).toHaveTextContent(expected.label);
      expect(labelColor().color).toBe(expected.color);
      // The press is fired in the disabled row too; there the button must swallow it, and the
      // count below stays 0.
      fireEvent.press(screen.getByTestId('header-common-save'));
    }
    expect(onSave).toHaveBeenCalledTimes(expected.saves ? 1 : 0);
    // Cancel has to work in every row, whatever the state of the save action.
    fireEvent.press(screen.getByTestId('header-common-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws the given back icon in place of the close icon', () => {
    render(<HeaderCommon title="Duration" onCancel={jest.fn()} backIcon={<Text>back</Text>} />);
    expect(screen.getByTestId('header-common-cancel')).toHaveTextContent('back');
  });

  // The spoken name depends only on whether a back icon is passed, so the default cross is tested
  // with undefined.
  it.each([
    ['the close cross', undefined, 'Cancel'],
    ['the back arrow', <HeaderBackIcon key="back" />, 'Back'],
  ])('names its left button by what it does, with %s', (_, backIcon, name) => {
    render(<HeaderCommon title="API" onCancel={jest.fn()} backIcon={backIcon} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});

describe('IconCheck', () => {
  it.each([true, false])('selected %p draws the dot only when selected', selected => {
    render(<IconCheck isItemSelected={selected} />);
    // The query returns null for an absent dot instead of throwing, which lets one assertion serve
    // both cases.
    expect(screen.queryByTestId('icon-check-dot') !== null).toBe(selected);
  });
});
