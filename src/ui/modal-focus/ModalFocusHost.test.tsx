import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { ModalFocusHost, ModalFocusScope, ModalFocusScreens } from './index';

/** The app's screens with one button, and a sheet beside them as the sheet host draws it. */
function App({
  sheet,
  layerInScreens = false,
}: {
  sheet: 'none' | 'open' | 'closed' | 'two';
  layerInScreens?: boolean;
}): React.JSX.Element {
  return (
    <ModalFocusHost>
      <ModalFocusScreens>
        <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={() => {}} />
        {layerInScreens ? (
          <ModalFocusScope testID="layer">
            <Text>Modal screen</Text>
          </ModalFocusScope>
        ) : null}
      </ModalFocusScreens>
      <View>
        {sheet === 'none' ? null : (
          <ModalFocusScope open={sheet !== 'closed'} fill testID="sheet">
            <Pressable accessibilityRole="button" accessibilityLabel="Send" onPress={() => {}} />
          </ModalFocusScope>
        )}
        {sheet === 'two' ? (
          <ModalFocusScope fill testID="second">
            <Text>Second</Text>
          </ModalFocusScope>
        ) : null}
      </View>
    </ModalFocusHost>
  );
}

const reachable = (name: string) => screen.queryByRole('button', { name }) !== null;

describe('screens under an open sheet', () => {
  it.each<[string, React.ComponentProps<typeof App>, boolean]>([
    ['no sheet', { sheet: 'none' }, true],
    ['a sheet open beside them', { sheet: 'open' }, false],
    ['a sheet drawn but closed', { sheet: 'closed' }, true],
    ['two sheets open', { sheet: 'two' }, false],
  ])('%s: the screens are reachable: %s', (_, props, screensReachable) => {
    render(<App {...props} />);
    expect(reachable('Open')).toBe(screensReachable);
    if (props.sheet === 'open') {
      expect(reachable('Send')).toBe(true);
      expect(screen.getByTestId('sheet').props.accessibilityViewIsModal).toBe(true);
    }
  });

  it('leaves a layer among the screens (a screen presented as a modal) reachable', () => {
    render(<App sheet="none" layerInScreens />);
    expect(screen.queryByText('Modal screen')).not.toBeNull();
    expect(screen.getByTestId('layer').props.accessibilityViewIsModal).toBe(true);
  });

  it('gives the screens back once every sheet closed, in whichever order', () => {
    const view = render(<App sheet="two" />);
    view.rerender(<App sheet="open" />);
    expect(reachable('Open')).toBe(false);
    view.rerender(<App sheet="closed" />);
    expect(reachable('Open')).toBe(true);
    view.rerender(<App sheet="open" />);
    view.rerender(<App sheet="none" />);
    expect(reachable('Open')).toBe(true);
  });
});
