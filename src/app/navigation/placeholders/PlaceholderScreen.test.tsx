/*
 * Checks the placeholder screen through what it draws: the route name, the params as JSON text,
 * and a working back button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ThemeProvider } from '#/theme';
import { PlaceholderScreen } from './PlaceholderScreen';

describe('PlaceholderScreen', () => {
  it('shows its route name and params, callbacks by name, and goes back', () => {
    const goBack = jest.fn();
    // A named function, because the printed text is built from the function's name.
    function onImageUploaded(): void {}
    render(
      <ThemeProvider>
        <PlaceholderScreen
          route={{
            name: 'CircleSelectCover',
            params: { circleName: 'Runners', onImageUploaded, ids: new Set(['h1']) },
          }}
          navigation={{ canGoBack: () => true, goBack }}
        />
      </ThemeProvider>,
    );
    expect(screen.getByText('Route: CircleSelectCover')).toBeTruthy();
    // Parsing the drawn text keeps the check independent of its indentation.
    const params = screen.getByText(/Runners/).props.children as string;
    expect(JSON.parse(params)).toEqual({
      circleName: 'Runners',
      onImageUploaded: '[callback onImageUploaded]',
      ids: { set: ['h1'] },
    });
    // The button is there only because canGoBack returns true above.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
