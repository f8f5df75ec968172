/*
 * Covers the two views that can stand in for a screen's content: the error message with its retry
 * button, and the spinner with its optional label. Both are rendered inside the app's providers,
 * because their colours come from the theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { createTheme } from '#/theme/colors';
import { renderWithProviders as render } from '#test-utils/render';

import { ErrorWithRetry, type ErrorWithRetryProps } from './ErrorWithRetry';
import { LoadingView } from './LoadingView';

/**
 * The expected colours are the light theme's, so these cases hold only while the providers render
 * in light appearance.
 */
const light = createTheme('light');
/**
 * The style arrives as a nested array in which later entries win; flattening it gives the colour
 * that is finally drawn.
 */
const colourOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style as object) as { color?: string }).color;

describe('ErrorWithRetry', () => {
  it.each<[string, Partial<ErrorWithRetryProps>, string]>([
    ['by default', {}, light.labelPrimary],
    ['in the secondary tone', { messageTone: 'secondary' }, light.labelSecondary],
  ])('shows the message %s and reads again on its button', (_name, props, colour) => {
    const onRetry = jest.fn();
    render(
      <ErrorWithRetry message="Could not load" retryLabel="Retry" onRetry={onRetry} {...props} />,
    );
    expect(colourOf('Could not load')).toBe(colour);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingView', () => {
  it('says its label under the spinner, and nothing without one', () => {
    const { rerender } = render(<LoadingView label="Loading..." testID="loading" />);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    // Rendering again in the same tree shows that a label already drawn goes away when the prop is
    // dropped.
    rerender(<LoadingView testID="loading" />);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});
