/*
 * Checks where the user ends up after leaving, archiving or deleting a circle, using a real native
 * stack instead of a mocked navigation object. Each test builds a home with the circle page above
 * it, presses an action, confirms the dialog and reads the routes left in the root state. The view
 * model is shared through a module variable, which `renderStack` must fill before the page
 * renders.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import type { MainStackParamList } from '#/app/navigation';
import { CircleDetailScreenViewModelContext } from '#/circles/detail/CircleDetailScreenViewModelContext';
import { DangerousArea } from '#/circles/detail/tabs/about/DangerousArea';
import { CircleDetailScreenViewModel } from '#/domain/circles/CircleDetailScreenViewModel';
import { alertsControls, authControls } from '#test-utils/platform';
import { setupTestGateway } from '#test-utils/gateway';
import { makeCircle, makeCircleMember } from '#test-utils/records';
import { renderInStack } from '#test-utils/render';
import { settle } from '#test-utils/wait';
import { useCircleArchiveActions, useCircleDeleteActions } from './index';

const gateway = setupTestGateway();
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<MainStackParamList>();
const circle = makeCircle({ id: 'c1', name: 'Runners', members: [makeCircleMember({ id: 'bo' })] });

/**
 * The stack creates `Page` itself and passes it no view model, so the page reads it from here; the
 * tests also spy on it.
 */
let viewModel: CircleDetailScreenViewModel;

function Named({ route }: { route: { name: string } }): React.JSX.Element {
  return <Text>{`screen ${route.name}`}</Text>;
}

function Page(): React.JSX.Element {
  return (
    <CircleDetailScreenViewModelContext.Provider value={viewModel}>
      <Actions />
    </CircleDetailScreenViewModelContext.Provider>
  );
}

/**
 * Archive and delete are called through their hooks, while leaving goes through the real
 * `DangerousArea`, which draws its own button.
 */
function Actions(): React.JSX.Element {
  const { onArchiveCircle } = useCircleArchiveActions();
  const { onDeleteCircle } = useCircleDeleteActions();
  return (
    <>
      <Pressable testID="archive" onPress={onArchiveCircle} />
      <Pressable testID="delete" onPress={onDeleteCircle} />
      <DangerousArea circle={circle} />
    </>
  );
}

/** The home, the circle's page, and over it, for a while, another page of the circle. */
async function renderStack() {
  // The gateway must know the circle before the page opens, or requests for `c1` would find
  // nothing.
  gateway.state.circles.set('c1', circle);
  viewModel = new CircleDetailScreenViewModel(authControls.signIn({ uid: 'me' }), 'c1', circle);
  renderInStack(
    <>
      <Stack.Screen name="Circle" component={Named} initialParams={{ join: 'kept' }} />
      <Stack.Screen name="CircleDetail" component={Page} />
      <Stack.Screen name="CircleShare" component={Named} />
    </>,
    { navigation },
  );
  await act(async () => {
    navigation.navigate('CircleDetail', { circleId: 'c1' });
    await settle();
  });
  // The home's route key, which lets a test tell this very screen from a new one of the same name.
  return navigation.getRootState()?.routes[0]?.key;
}

const routes = () => navigation.getRootState()?.routes ?? [];

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('leaving the circle page', () => {
  // The columns are the action's name, how it starts, the button that confirms it, and the params
  // expected on the home. `join: 'kept'` is there from the start, so it shows that archiving
  // merges `initialTab: 'archived'` into the params and does not replace them.
  it.each<[string, () => void, string, MainStackParamList['Circle']]>([
    [
      'Leave this Circle',
      () => {
        // Runs only after `renderStack`, so it spies on the view model of the current test.
        jest.spyOn(viewModel, 'leaveCircle').mockResolvedValue(undefined);
        fireEvent.press(screen.getByText('Leave this Circle'));
      },
      'Leave',
      { join: 'kept' },
    ],
    [
      'Archive',
      () => fireEvent.press(screen.getByTestId('archive')),
      'Archive',
      { join: 'kept', initialTab: 'archived' },
    ],
    ['Delete', () => fireEvent.press(screen.getByTestId('delete')), 'Delete', { join: 'kept' }],
  ])(
    'after %s, returns to the home below, no page of the circle left',
    async (_action, start, confirm, homeParams) => {
      const home = await renderStack();
      await act(async () => start());
      await act(async () => {
        alertsControls.press(confirm);
        await settle();
      });
      // One entry with the old key means that the existing home was uncovered, not a second one
      // pushed.
      expect(routes().map(route => [route.key, route.params])).toEqual([[home, homeParams]]);
    },
  );

  it('takes a page of the circle opened over it meanwhile along', async () => {
    await renderStack();
    jest.spyOn(viewModel, 'leaveCircle').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('Leave this Circle'));
    await act(async () => {
      // Opens another page while the confirmation is still unanswered, giving Circle,
      // CircleDetail, CircleShare. Going back a single step would leave CircleDetail on the stack,
      // so the expected lone Circle needs a return to the home itself.
      navigation.navigate('CircleShare');
      alertsControls.press('Leave');
      await settle();
    });
    expect(routes().map(route => route.name)).toEqual(['Circle']);
  });
});
