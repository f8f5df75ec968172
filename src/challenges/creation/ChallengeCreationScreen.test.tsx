/*
 * Renders the challenge editor inside a real native stack and drives it through presses and text
 * changes, then checks the view model, the recorded gateway requests and the list of open routes.
 * openEditor signs in, builds the app view model, opens the routes and hands back the editor's
 * view model; the small helpers after it wrap each action in act and let pending work settle. The
 * navigation ref, the gateway and the render counters are shared by the tests, so beforeEach sets
 * the counters back to zero. Neighbouring screens are stubs, which is why their route params are
 * read and their callbacks called directly.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { AppViewModel } from '#/app/AppViewModel';
import type { MainStackParamList } from '#/app/navigation';
import type { Challenge } from '#/domain/challenges/records';
import { getChallengeBackgroundUrls } from '#/domain/shared/backgrounds';
import { refused } from '../../../dev/backend/handlers';
import { setupTestGateway } from '#test-utils/gateway';
import {
  alertsControls,
  authControls,
  colourExtractionControls,
  remoteConfigControls,
} from '#test-utils/platform';
import { makeChallenge, makeChallengeMember } from '#test-utils/records';
import { fieldsAndTheirAreas, keyboard } from '#test-utils/keyboard';
import { renderInStack } from '#test-utils/render';
import { settle, waitUntil } from '#test-utils/wait';
import type * as BlockWrapper from '#/challenges/shared/ChallengeBlockWrapper';
import type * as UnderLayer from '#/challenges/shared/ChallengeUnderLayer';
import { ChallengeCreationScreen } from './ChallengeCreationScreen';
import { useChallengeCreationViewModel } from './ChallengeCreationViewModelContext';
import type * as DataHook from './hooks/useChallengeCreationViewModelData';

// Renders of the parts typing must leave alone, counted through memoised wrappers that behave
// as the parts themselves do.
const mockRenders = { container: 0, underLayer: 0, cards: 0 };
// Jest lifts these mock calls above the imports, and a factory may use an outer variable only if
// its name starts with "mock". The counters are touched when a component renders, not when the
// factory runs, so the constant is set by then.
jest.mock('./hooks/useChallengeCreationViewModelData', () => {
  const actual = jest.requireActual<typeof DataHook>('./hooks/useChallengeCreationViewModelData');
  return {
    useChallengeCreationViewModelData: (
      ...args: Parameters<typeof actual.useChallengeCreationViewModelData>
    ) => {
      // Counts calls of the hook, which is the same as renders of the component that calls it, and
      // then passes the arguments and the result through unchanged.
      mockRenders.container += 1;
      return actual.useChallengeCreationViewModelData(...args);
    },
  };
});
jest.mock('#/challenges/shared/ChallengeUnderLayer', () => {
  // React is fetched inside the factory because the lifted factory can't use the file's own
  // import; for the same reason it calls createElement instead of using JSX.
  const { createElement, memo } = jest.requireActual<typeof React>('react');
  const actual = jest.requireActual<typeof UnderLayer>('#/challenges/shared/ChallengeUnderLayer');
  return {
    ChallengeUnderLayer: memo(function CountedUnderLayer(props: object) {
      // With memo this body runs again only when a prop changes by shallow comparison, so a rising
      // count means the parent passed something new. Redraws that start inside the real part are
      // not counted.
      mockRenders.underLayer += 1;
      return createElement(actual.ChallengeUnderLayer, props as never);
    }),
  };
});
jest.mock('#/challenges/shared/ChallengeBlockWrapper', () => {
  const { createElement, memo } = jest.requireActual<typeof React>('react');
  const actual = jest.requireActual<typeof BlockWrapper>(
    '#/challenges/shared/ChallengeBlockWrapper',
  );
  return {
    ChallengeBlockWrapper: memo(function CountedCard(props: object) {
      // Every card adds to one total, so the count shows that some card was redrawn but not which
      // one.
      mockRenders.cards += 1;
      return createElement(actual.ChallengeBlockWrapper, props as never);
    }),
  };
});

const gateway = setupTestGateway();
/**
 * Created once at module level so that the helpers can read the routes without being handed the
 * rendered tree; each render attaches the same ref again.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Shows its route name and nothing else, standing in for the circles list and the lobby, whose
 * content plays no part here.
 */
function Named({ route }: { route: { name: string } }): React.JSX.Element {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * Kept in a variable because the refused save is checked through what was logged.
 */
let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The description screen's callback rides in the route params, as the stack expects.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Fixes the random cover pick, so tests can name the chosen picture by its index.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  // The fields are reset one by one because the mock factories hold on to this very object; a new
  // object would leave them counting into the old one.
  mockRenders.container = 0;
  mockRenders.underLayer = 0;
  mockRenders.cards = 0;
});
// Puts the real console and Math.random back, so the next beforeEach spies on the originals again.
afterEach(() => jest.restoreAllMocks());

/** Opens the editor over the circles list, and over the lobby when a challenge is edited. */
async function openEditor(challenge?: Challenge, { signedIn = true } = {}) {
  if (signedIn) authControls.signIn({ uid: 'me' });
  // One instance serves both the rendered tree and the return value below, so a test looks at the
  // same editor view model as the screen.
  const appViewModel = new AppViewModel();
  renderInStack(
    <>
      <Stack.Screen name="Circle" component={Named} />
      <Stack.Screen name="ChallengeLobby" component={Named} />
      <Stack.Screen name="ChallengeCreation" component={ChallengeCreationScreen} />
      <Stack.Screen name="ChallengeSelectCover" component={View} />
      <Stack.Screen name="AddShortDescription" component={View} />
    </>,
    { appViewModel, navigation },
  );
  await act(async () => {
    // The lobby goes in first so that it lies under the editor: an edit gives Circle,
    // ChallengeLobby, ChallengeCreation, and a new challenge gives Circle, ChallengeCreation.
    if (challenge) navigation.navigate('ChallengeLobby', { challengeLobby: challenge });
    navigation.navigate('ChallengeCreation', challenge ? { challenge } : undefined);
    await settle();
  });
  // Can be read only after the act above, since the view model is created while the editor screen
  // renders.
  return appViewModel.challengeCreationViewModel!;
}

const routeNames = () => navigation.getState()?.routes.map(route => route.name);
const done = () => screen.getByTestId('challenge-creation-done');
/**
 * Runs an action and lets the promises it started settle inside the same act, so their state
 * updates are drawn before the test goes on. The action itself is not awaited; longer work needs
 * waitUntil afterwards.
 */
const act_ = async (fn: () => void) => {
  await act(async () => {
    fn();
    await settle();
  });
};
const press = (testID: string) => act_(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Replaces the whole text of the field in one event instead of adding to what is there.
 */
const typeName = (text: string) =>
  act_(() => fireEvent.changeText(screen.getByTestId('challenge-name-input'), text));

describe('the body', () => {
  const started = makeChallenge({ startedAt: '2026-03-01T08:00:00.000Z' });
  // Columns after the label: the challenge, the expected title, whether the configuration card
  // shows, whether the danger area shows. The cards add up to 1+1+0=2 for a new challenge, 1+1+1=3
  // before the start and 1+0+1=2 after it. Two cases share the total 2, so the texts of the danger
  // area are checked as well.
  it.each<[string, Challenge | undefined, string, boolean, boolean]>([
    ['a new challenge', undefined, 'Create New Challenge', true, false],
    ['an edited challenge before its start', makeChallenge(), 'Edit Challenge', true, true],
    ['an edited challenge after its start', started, 'Edit Challenge', false, true],
  ])(
    '%s: title, configuration card and danger area',
    async (_, challenge, title, config, danger) => {
      await openEditor(challenge);
      expect(screen.getByText(title)).toBeTruthy();
      // The name card always, the configuration card before the start, the danger area's card.
      expect(screen.getAllByTestId('challenge-block')).toHaveLength(
        1 + Number(config) + Number(danger),
      );
      expect(screen.queryByText('Danger Area') !== null).toBe(danger);
      expect(screen.queryByText('Delete Challenge') !== null).toBe(danger);
    },
  );

  it('a new challenge gets a random built-in cover; an edited one keeps its own, even none', async () => {
    // However soon the remote list answers, the first pick is from the built-in one.
    remoteConfigControls.publish({
      suggestedChallengeBackground: JSON.stringify(['https://img.test/remote']),
    });
    const created = await openEditor();
    expect(created.challengeBackgroundUrl).toBe(getChallengeBackgroundUrls()[4]); // floor(0.5 * 9)
    expect(screen.getByTestId('challenge-under-layer-picture').props.source).toEqual({
      uri: getChallengeBackgroundUrls()[4],
    });
    // The first tree has to go before the second is rendered, because both attach to the same
    // navigation ref and use the same test IDs.
    screen.unmount();

    const edited = await openEditor(makeChallenge({ backgroundUrl: undefined }));
    // Gives a late cover pick one more chance to arrive, so the empty cover below is a lasting
    // state and not just an early one.
    await settle();
    expect(edited.challengeBackgroundUrl).toBe('');
    expect(screen.queryByTestId('challenge-under-layer-picture')).toBeNull();
  });

  it('takes the cover colour from the picture: gradients and then the main colour follow it', async () => {
    // The colour is registered for the address that the fixed random value selects, and before the
    // editor opens, so it is there when the picture is examined.
    colourExtractionControls.setAverageColor(getChallengeBackgroundUrls()[4]!, '#336699');
    const viewModel = await openEditor();
    // The colour arrives asynchronously, so the test polls for it; the main colour is read only
    // once the dominant one is in place.
    await waitUntil(() => viewModel.dominantColor === '#336699');
    expect(viewModel.challengeMainColor).not.toBe('#000000');
  });

  it('keeps to "#RRGGBB" for a route challenge missing its optional fields', async () => {
    // Carries only an id, a name and a status, so the editor has to fill in for the description,
    // the picture and the colours; Done then falls back to black.
    const bare = { id: 'ch9', name: 'Bare', status: 'not_started' } as Challenge;
    await openEditor(bare);
    expect(screen.getByText('Add Short Description')).toBeTruthy();
    expect(screen.queryByTestId('challenge-under-layer-picture')).toBeNull();
    expect(done()).toHaveStyle({ backgroundColor: '#000000' });
  });

  it('cuts the name at 75 characters and leaves Done disabled for blanks', async () => {
    const viewModel = await openEditor();
    // fireEvent ignores the native maxLength, so all 100 characters reach the view model and the
    // result of 75 shows that it cuts the text itself. The prop on the field is checked
    // separately.
    await typeName('x'.repeat(100));
    expect(viewModel.challengeName).toHaveLength(75);
    expect(screen.getByTestId('challenge-name-input').props.maxLength).toBe(75);
    // Three blanks count as no name, while " a " has a letter left after trimming and enables
    // Done.
    await typeName('   ');
    expect(done()).toBeDisabled();
    await typeName(' a ');
    expect(done()).toBeEnabled();
  });

  it.each([
    ['the add row of an empty description', undefined, 'challenge-add-description'],
    ['the small button under a description', 'Hold a plank daily', 'challenge-open-description'],
  ])(
    '%s opens the description screen; its save is stored trimmed',
    async (_, description, button) => {
      const viewModel = await openEditor(makeChallenge({ description, mainColor: '#AA3300' }));
      await press(button);
      const params = navigation.getCurrentRoute()
        ?.params as MainStackParamList['AddShortDescription'];
      // A missing description reaches the next screen as an empty string, not as undefined.
      expect(params).toMatchObject({
        challengeMainColor: '#AA3300',
        initialDescription: description ?? '',
      });
      // The description screen is an empty stub here, so its save is played by calling the route's
      // callback. Surrounding blanks go, and a text of blanks alone clears the description.
      await act_(() => params.onUpdateDescription('  Ten minutes  '));
      expect(viewModel.challengeDescription).toBe('Ten minutes');
      await act_(() => params.onUpdateDescription('   '));
      expect(viewModel.challengeDescription).toBe('');
    },
  );

  it('"Select Background" opens the cover screen, whose upload becomes the cover', async () => {
    const viewModel = await openEditor();
    await typeName('  Plank month ');
    await press('challenge-change-background');
    const params = navigation.getCurrentRoute()
      ?.params as MainStackParamList['ChallengeSelectCover'];
    // The cover screen receives the trimmed name, although the field was given blanks on both
    // sides.
    expect(params.challengeName).toBe('Plank month');
    await act_(() => params.onImageUploaded('https://img.test/uploaded'));
    expect(viewModel.challengeBackgroundUrl).toBe('https://img.test/uploaded');
  });

  it('typing redraws only the name field and Done', async () => {
    await openEditor();
    // A copy is needed because the counters change in place; comparing the object with itself
    // would pass whatever was redrawn.
    const before = { ...mockRenders };
    // Types the growing prefixes "P", "Pl" and so on up to "Plank mont", one event for each
    // length, as a user typing ten characters would.
    for (const length of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
      await typeName('Plank mont'.slice(0, length));
    // Shows that the typing really arrived; without it, unchanged counters could also mean that no
    // event had any effect.
    expect(screen.getByTestId('challenge-name-input').props.value).toBe('Plank mont');
    expect(mockRenders).toEqual(before);
  });
});

describe('saving', () => {
  it('creates the challenge and replaces the editor by its lobby', async () => {
    await openEditor();
    await typeName('  Plank month ');
    await press('challenge-creation-done');
    await waitUntil(() => navigation.getCurrentRoute()?.name === 'ChallengeLobby');

    const post = gateway.onlyRequest();
    expect(post).toMatchObject({ method: 'POST' });
    // A partial match: the name is trimmed, the cover is the one picked at random, and the
    // duration is 7 although the test chose none.
    expect(post.body).toMatchObject({
      name: 'Plank month',
      backgroundUrl: getChallengeBackgroundUrls()[4],
      durationValue: 7,
      minGoal: expect.anything(),
    });
    const params = navigation.getCurrentRoute()?.params as MainStackParamList['ChallengeLobby'];
    expect(params.challengeLobby).toMatchObject({ name: 'Plank month', status: 'not_started' });
    // The editor is gone from the stack, so going back from the new lobby leads to the circles
    // list and not to a finished form.
    expect(routeNames()).toEqual(['Circle', 'ChallengeLobby']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('an edit sends the changes and goes back to the screen that opened the editor', async () => {
    const challenge = makeChallenge({ startedAt: '2026-03-01T08:00:00.000Z' });
    // The gateway's own store gets the record too, under the same id, so the edit has something to
    // change.
    gateway.state.challenges.set(challenge.id, challenge);
    await openEditor(challenge);
    await typeName('Run faster');
    await press('challenge-creation-done');
    await waitUntil(() => navigation.getCurrentRoute()?.name === 'ChallengeLobby');
    expect(gateway.onlyRequest()).toMatchObject({ method: 'PUT' });
    // Comparing the keys as a list fixes both their set and their order. This challenge has
    // already started, and nothing from the configuration card, such as a duration, is sent.
    expect(Object.keys(gateway.onlyRequest().body as object)).toEqual([
      'name',
      'description',
      'backgroundUrl',
      'backgroundColor',
      'mainColor',
    ]);
    // A single lobby entry shows that the editor was closed. Replacing it by a lobby, as creation
    // does, would leave two of them here.
    expect(routeNames()).toEqual(['Circle', 'ChallengeLobby']);
  });

  it('a refused save is logged, keeps every value and can be sent again', async () => {
    gateway.state.overrides.set('POST /challenges', refused(500));
    const viewModel = await openEditor();
    await typeName('Plank month');
    await press('challenge-creation-done');
    // A refused save changes no route, so the test waits for the request to be recorded and then
    // lets the reply be handled.
    await waitUntil(() => gateway.requests().length === 1);
    await settle();
    expect(errors).toHaveBeenCalledWith('Error saving challenge:', expect.any(Error));
    expect(routeNames()).toEqual(['Circle', 'ChallengeCreation']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(viewModel.challengeName).toBe('Plank month');

    // Lifts the refusal so that the same press can succeed; the equal bodies below show that the
    // failure lost none of the values.
    gateway.state.overrides.delete('POST /challenges');
    await press('challenge-creation-done');
    await waitUntil(() => navigation.getCurrentRoute()?.name === 'ChallengeLobby');
    expect(gateway.requests()[1]!.body).toEqual(gateway.requests()[0]!.body);
  });

  it('shows the overlay while the save runs', async () => {
    let release!: () => void;
    // The promise runs its callback at once, so release is already set when the next line
    // executes.
    const held = new Promise<void>(resolve => (release = resolve));
    const viewModel = await openEditor();
    await typeName('Plank month');
    jest.spyOn(viewModel, 'createChallenge').mockImplementation(async () => {
      await held;
      return makeChallenge({ id: 'ch7' });
    });
    // press returns once things settle, but the held promise keeps the save open, so the overlay
    // can be observed in the middle of it.
    await press('challenge-creation-done');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act_(() => release());
    await waitUntil(() => navigation.getCurrentRoute()?.name === 'ChallengeLobby');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a cancel pressed twice closes the editor once, leaving the lobby below it', async () => {
    await openEditor(makeChallenge());
    // Both presses share one act, so the second arrives before the stack has settled from the
    // first. If each went back, the lobby would be closed too and only Circle would remain.
    await act_(() => {
      fireEvent.press(screen.getByTestId('challenge-creation-cancel'));
      fireEvent.press(screen.getByTestId('challenge-creation-cancel'));
    });
    await settle();
    expect(routeNames()).toEqual(['Circle', 'ChallengeLobby']);
    expect(gateway.requests()).toEqual([]);
  });
});

describe('deleting', () => {
  const confirm = (button: 'Cancel' | 'Delete') => act_(() => alertsControls.press(button));

  it('asks first; Cancel leaves everything as it was', async () => {
    await openEditor(makeChallenge());
    await press('challenge-delete');
    // Arrays inside toMatchObject must agree in length and order, so exactly these two buttons are
    // accepted, Cancel first.
    expect(alertsControls.last()).toMatchObject({
      title: 'Permanently Delete this Challenge?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ],
    });
    await confirm('Cancel');
    expect(gateway.requests()).toEqual([]);
    expect(routeNames()).toEqual(['Circle', 'ChallengeLobby', 'ChallengeCreation']);
  });

  it('a delete returns to the circles list, every screen above it gone', async () => {
    const challenge = makeChallenge();
    gateway.state.challenges.set(challenge.id, challenge);
    await openEditor(challenge);
    await press('challenge-delete');
    await confirm('Delete');
    await waitUntil(() => navigation.getCurrentRoute()?.name === 'Circle');
    expect(gateway.onlyRequest()).toMatchObject({ method: 'DELETE' });
    // Three routes shrink to one: the lobby of a deleted challenge must not stay reachable by
    // going back.
    expect(routeNames()).toEqual(['Circle']);
  });

  it.each([
    ['the gateway refuses', true],
    ['nobody is signed in', false],
  ])(
    'when %s: "Error" / "Failed to delete challenge", and the row is ready again',
    async (_, signedIn) => {
      const challenge = makeChallenge();
      // Set for both cases; the second differs in that openEditor skips the sign-in.
      gateway.state.overrides.set('DELETE /challenges/:id', refused(500));
      await openEditor(challenge, { signedIn });
      await press('challenge-delete');
      await confirm('Delete');
      // An answered question no longer counts as shown, so one shown alert here is the error and
      // not the earlier confirmation.
      await waitUntil(() => alertsControls.shown().length === 1);
      expect(alertsControls.last()).toMatchObject({
        title: 'Error',
        message: 'Failed to delete challenge',
      });
      expect(routeNames()).toEqual(['Circle', 'ChallengeLobby', 'ChallengeCreation']);
      expect(screen.getByText('Delete Challenge')).toBeTruthy();
      expect(screen.getByTestId('challenge-delete')).toBeEnabled();
    },
  );

  it('while the delete runs the row shows "Deleting..." and takes no presses', async () => {
    // Unlike the held save, this is filled in only when deleteChallenge is called, so release must
    // not be used before Delete has been confirmed.
    let release!: () => void;
    const viewModel = await openEditor(makeChallenge({ members: [makeChallengeMember()] }));
    jest
      .spyOn(viewModel, 'deleteChallenge')
      .mockImplementation(() => new Promise<void>(resolve => (release = resolve)));
    await press('challenge-delete');
    await confirm('Delete');
    expect(screen.getByText('Deleting...')).toBeTruthy();
    expect(screen.getByTestId('challenge-deleting')).toBeTruthy();
    expect(screen.getByTestId('challenge-delete')).toBeDisabled();
    await press('challenge-delete');
    // Zero means that the first question was answered and the press on the disabled row did not
    // raise another.
    expect(alertsControls.shown()).toHaveLength(0);
    await act_(() => release());
    await waitUntil(() => navigation.getCurrentRoute()?.name === 'Circle');
  });

  it('keeps its name field above the keyboard', async () => {
    await openEditor();
    await keyboard.show();
    // The editor has exactly one text field, and expect.anything() refuses null and undefined, so
    // that field must come with an area.
    expect(fieldsAndTheirAreas()).toEqual([['challenge-name-input', expect.anything()]]);
  });
});

it('a part of the editor outside it fails with the context error', () => {
  // Calls the hook with no provider above it, so it gets the context's default null and throws
  // while rendering. The top-level beforeEach applies here as well and keeps React's error output
  // quiet.
  function Orphan(): null {
    useChallengeCreationViewModel();
    return null;
  }
  expect(() => render(<Orphan />)).toThrow('ChallengeCreationViewModelContext not found');
});
