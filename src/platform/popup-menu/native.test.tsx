/*
 * Checks the adapter against the menu package's view: the props passed down to it, and the way
 * back from its press event to `onAction`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PopupMenu } from './native';

// Lifts a mock of the menu package for this test, so the props are read from the package's own
// component.
jest.unmock('@react-native-menu/menu');

describe('pop-up menu adapter', () => {
  it('hands the platform menu each action with its image and disabled flag, and reports the one chosen', () => {
    const onAction = jest.fn();
    render(
      <PopupMenu
        actions={[
          { id: 'header-mass', title: 'Mass', disabled: true, image: 'empty_24px' },
          { id: 'g', title: 'Grams', image: 'check_24px' },
          { id: 'plain', title: 'Plain' },
        ]}
        onAction={onAction}
        testID="menu"
      >
        <Text>open menu</Text>
      </PopupMenu>,
    );
    expect(screen.getByText('open menu')).toBeTruthy();
    const view = screen.getByTestId('menu');
    // "Grams" leaves `disabled` unset and must arrive as false, while "Plain" has no image and
    // must arrive without one.
    expect(view.props.actions).toEqual([
      expect.objectContaining({
        id: 'header-mass',
        title: 'Mass',
        image: 'empty_24px',
        attributes: expect.objectContaining({ disabled: true }),
      }),
      expect.objectContaining({
        id: 'g',
        image: 'check_24px',
        attributes: expect.objectContaining({ disabled: false }),
      }),
      expect.not.objectContaining({ image: expect.anything() }),
    ]);
    // Imitates the platform's event, which carries the chosen action's id in `nativeEvent.event`.
    fireEvent(view, 'pressAction', { nativeEvent: { event: 'g' } });
    expect(onAction).toHaveBeenCalledWith('g');
  });
});
