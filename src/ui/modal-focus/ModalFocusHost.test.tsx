/*
 * Checks two promises of the modal focus components: screens under an open sheet are out of a
 * screen reader's reach, and closing a layer returns focus to the control that opened it. One
 * small app is rendered and rerendered with different props to open, close, stack and remove
 * layers. The focus tests also fake timers, native view handles and the platform's focus call, so
 * they can tell which view was focused and whether the screens were back by then. Their order is
 * activate, open, close, then let frames pass.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Pressable, Text, View } from 'react-native';
// eslint-disable-next-line @react-native/no-deep-imports
import * as RendererProxy from 'react-native/Libraries/ReactNative/RendererProxy';

import { ModalFocusHost, ModalFocusScope, ModalFocusScreens } from './index';

/**
 * React fills these refs while the buttons are mounted and sets them to null afterwards. The tests
 * use them as click targets and to name the view expected to get focus.
 */
const openButton = React.createRef<View>();
const sendButton = React.createRef<View>();

/** The app's screens with one button, and a sheet beside them as the sheet host draws it. */
function App({
  sheet,
  layerInScreens = false,
  withOpener = true,
}: {
  /**
   * 'closed' keeps the first sheet mounted with `open` false, while 'none' removes it. 'two' adds
   * a second sheet after the first, and 'second' leaves only that one.
   */
  sheet: 'none' | 'open' | 'closed' | 'two' | 'second';
  layerInScreens?: boolean;
  withOpener?: boolean;
}): React.JSX.Element {
  return (
    <ModalFocusHost>
      <ModalFocusScreens>
        {withOpener ? (
          <Pressable
            ref={openButton}
            accessibilityRole="button"
            accessibilityLabel="Open"
            onPress={() => {}}
          />
        ) : null}
        {layerInScreens ? (
          <ModalFocusScope testID="layer">
            <Text>Modal screen</Text>
          </ModalFocusScope>
        ) : null}
      </ModalFocusScreens>
      <View>
        {sheet === 'none' || sheet === 'second' ? null : (
          <ModalFocusScope open={sheet !== 'closed'} fill testID="sheet">
            <Pressable
              ref={sendButton}
              accessibilityRole="button"
              accessibilityLabel="Send"
              onPress={() => {}}
            />
          </ModalFocusScope>
        )}
        {sheet === 'two' || sheet === 'second' ? (
          <ModalFocusScope fill testID="second">
            <Text>Second</Text>
          </ModalFocusScope>
        ) : null}
      </View>
    </ModalFocusHost>
  );
}

/**
 * The query passes over elements hidden from accessibility, so a button that is still mounted
 * under an open sheet counts as unreachable.
 */
const reachable = (name: string) => screen.queryByRole('button', { name }) !== null;

describe('screens under an open sheet', () => {
  // The closed row differs from the open one only in the `open` prop, so being mounted is not
  // enough for a sheet to hide the screens.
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

  // This layer sits inside the screens themselves; hiding them for its sake would put the layer
  // out of reach too.
  it('leaves a layer among the screens (a screen presented as a modal) reachable', () => {
    render(<App sheet="none" layerInScreens />);
    expect(screen.queryByText('Modal screen')).not.toBeNull();
    expect(screen.getByTestId('layer').props.accessibilityViewIsModal).toBe(true);
  });

  // Closing one of two sheets must not bring the screens back while the other is open. The later
  // steps end a layer both ways, by `open` turning false and by removal while still open.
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

describe('focus given back to the opener', () => {
  // The test renderer's views have no native handles: each view still drawn is given one here,
  // and a view gone throws as with the real renderer.
  const handles = new Map<unknown, number>();
  // Numbers views from 1 in the order they are first asked for; the same view gets the same number
  // again, so an expectation can name a view by its handle.
  const handleOf = (view: unknown) => {
    if (!handles.has(view)) handles.set(view, handles.size + 1);
    return handles.get(view)!;
  };
  // Notes, at the moment of each focus call, whether the Open button was reachable. A check after
  // the test's steps could not tell focus set too early from focus set in time.
  let shownAtFocus: boolean[];
  beforeEach(() => {
    jest.useFakeTimers();
    const actual = RendererProxy.findNodeHandle;
    jest.spyOn(RendererProxy, 'findNodeHandle').mockImplementation(view => {
      // Called only for its throw on a view that is gone; its return value is not used.
      actual(view);
      return handleOf(view);
    });
    shownAtFocus = [];
    jest
      .mocked(AccessibilityInfo.setAccessibilityFocus)
      .mockReset()
      .mockImplementation(() => {
        shownAtFocus.push(reachable('Open'));
      });
  });
  afterEach(() => {
    // The frames stay faked: a layer still open gives its focus back after the test is over.
    jest.restoreAllMocks();
    // Drops the views of the finished test, so numbering starts at 1 again.
    handles.clear();
  });

  /** TalkBack's double tap, or a key, clicks the control's view; the click passes its holders. */
  const activate = (name: string, view: React.RefObject<View | null>) =>
    fireEvent(screen.getByRole('button', { name }), 'clickCapture', { target: view.current });
  // Runs the timers already waiting but not those they schedule in turn, so work spread over two
  // frames needs two calls.
  const frames = () => act(() => jest.runOnlyPendingTimers());
  const focused = () => jest.mocked(AccessibilityInfo.setAccessibilityFocus).mock.calls;

  // Each row ends its layer differently: by `open` turning false, by unmounting a sheet, or by
  // unmounting a layer among the screens.
  it.each<
    [string, Partial<React.ComponentProps<typeof App>>, Partial<React.ComponentProps<typeof App>>]
  >([
    ['a sheet beside the screens, closed', { sheet: 'open' }, { sheet: 'closed' }],
    ['a sheet beside the screens, removed', { sheet: 'open' }, { sheet: 'none' }],
    ['a screen presented as a modal', { layerInScreens: true }, { layerInScreens: false }],
  ])('%s: the opener gets the focus once the screens are shown', (_, opened, closed) => {
    const view = render(<App sheet="none" />);
    activate('Open', openButton);
    view.rerender(<App sheet="none" {...opened} />);
    view.rerender(<App sheet="none" {...closed} />);
    // Nothing is focused in the same pass as the close; the call comes only once frames have run.
    expect(focused()).toEqual([]);
    frames();
    frames();
    // One call in total, with the opener's handle as its single argument.
    expect(focused()).toEqual([[handleOf(openButton.current)]]);
    expect(shownAtFocus).toEqual([true]);
  });

  it('gives the focus to nothing when nothing was activated, or when the opener is gone', () => {
    const view = render(<App sheet="open" />);
    view.rerender(<App sheet="none" />);
    frames();
    frames();
    activate('Open', openButton);
    view.rerender(<App sheet="open" />);
    // The opener goes while the sheet is still open, so by the time the sheet closes there is no
    // view left to focus.
    view.rerender(<App sheet="open" withOpener={false} />);
    view.rerender(<App sheet="none" withOpener={false} />);
    frames();
    frames();
    expect(focused()).toEqual([]);
  });

  it('gives the focus back in a sheet that opened another, and leaves it to a sheet opened after', () => {
    const view = render(<App sheet="none" />);
    activate('Open', openButton);
    view.rerender(<App sheet="open" />);
    // Send is now the latest control activated, so the second sheet belongs to it and not to Open,
    // which opened the first.
    activate('Send', sendButton);
    view.rerender(<App sheet="two" />);
    view.rerender(<App sheet="open" />);
    frames();
    frames();
    expect(focused()).toEqual([[handleOf(sendButton.current)]]);
    // The sheet's button opens the next sheet as the first one leaves.
    view.rerender(<App sheet="second" />);
    frames();
    frames();
    // Still only the earlier call for Send: the first sheet's departure does not pull focus to
    // Open from under the second sheet.
    expect(focused()).toHaveLength(1);
  });
});
