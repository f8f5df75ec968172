/*
 * Takes the root through mounting, new props and unmounting, and checks the stack it picks, the
 * props it passes down and the order of its start-up steps. Probes print their props as JSON and
 * stackProps reads them back, while recordLifecycle puts host events and view model connections
 * into one log so that their order can be compared. The chosen environment lives outside React, so
 * both groups set it back after each test. The tests of the update wrapper's options load their
 * own copies of the modules, because wrapped roots outlast a render.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import type { otaUpdatesControls } from '#/platform/ota-updates/memory';
import { authControls, hostControls, appStateControls } from '#test-utils/platform';
import { flushMicrotasks } from '#test-utils/streams';
import { App, ROOT_LOADED_EVENT } from './App';
import { AppViewModel } from '#/app/AppViewModel';
import { AppWithUpdates } from './AppWithUpdates';
import { getBaseUrlCircle, setEnvironment } from '#/config/environment';
import { settings } from '#/config/settings';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/** The props the placeholder stack of that name received, or undefined when it is not shown. */
// The stacks are replaced by probes that show their name and the props they were given, so these
// tests see the root's choice without mounting the screens.
jest.mock('./stacks', () => {
  // Jest lifts this mock above the imports, so the factory requires react-native itself instead of
  // using an imported name.
  const { Text, View } = require('react-native');
  const probe = (name: string) =>
    function StackProbe(props: object) {
      // JSON leaves out undefined values, so a prop that the root passes as undefined is simply
      // missing from what stackProps returns. That is why a bare mount compares equal to an object
      // with initialRouteName alone.
      return (
        <View testID={name}>
          <Text>{name}</Text>
          <Text>{JSON.stringify(props)}</Text>
        </View>
      );
    };
  return {
    rootStacks: {
      MainStackNavigator: probe('MainStackNavigator'),
      APIKeyStackNavigator: probe('APIKeyStackNavigator'),
      OverallStatisticsStackNavigator: probe('OverallStatisticsStackNavigator'),
    },
  };
});

/**
 * The probe's first Text holds its name and the second, at index 1, the props. The query form of
 * the lookup gives null for a stack that is not shown, so the caller gets undefined rather than an
 * exception.
 */
function stackProps(name: string): Record<string, unknown> | undefined {
  const stack = screen.queryByTestId(name);
  if (!stack) return undefined;
  const texts = screen.getByTestId(name).findAllByType(require('react-native').Text);
  return JSON.parse(texts[1]!.props.children as string);
}

const loadedEvents = () =>
  hostControls.calls().filter(call => call.name === ROOT_LOADED_EVENT).length;

/**
 * Numbers each view model from 1 in the order it is first seen, so that 'disconnect 1' can be
 * matched with its 'connect 1'. Call it before rendering: whatever happened earlier is not in the
 * log. The returned array keeps growing as the test goes on.
 */
function recordLifecycle(): string[] {
  const log: string[] = [];
  const ids = new WeakMap<object, number>();
  let next = 0;
  const id = (vm: object) => {
    if (!ids.has(vm)) ids.set(vm, ++next);
    return ids.get(vm);
  };
  // Taken before the spies are installed. Looking the methods up on the prototype inside a spy
  // would find the spy again and recurse without end; calling these keeps the real connection
  // working.
  const connect = AppViewModel.prototype.connect;
  const disconnect = AppViewModel.prototype.disconnect;
  jest.spyOn(AppViewModel.prototype, 'connect').mockImplementation(function (this: AppViewModel) {
    log.push(`connect ${id(this)}`);
    connect.call(this);
  });
  jest
    .spyOn(AppViewModel.prototype, 'disconnect')
    .mockImplementation(function (this: AppViewModel) {
      log.push(`disconnect ${id(this)}`);
      disconnect.call(this);
    });
  hostControls.onCall(call => log.push(call.name));
  return log;
}

describe('App start-up', () => {
  afterEach(() => {
    // App sets the environment only when its props name one, so a test that chose production would
    // otherwise decide the base URL of a later test that names none.
    setEnvironment('development');
    jest.restoreAllMocks();
  });

  it('shows an empty view first, then sends the loaded event before connecting', async () => {
    let tree: ReactTestRenderer | undefined;
    let firstFrame: unknown;
    // No real count is negative, so the later check for 0 also proves that the handler ran.
    let authListenersAtLoad = -1;
    // App calls the host from a mount effect, so this sees the tree as first drawn, before the new
    // view model has caused another render.
    hostControls.onCall(() => {
      firstFrame = tree?.toJSON();
      authListenersAtLoad = authControls.listenerCount();
    });
    await act(async () => {
      tree = create(
        <App
          screenName="Circle"
          shareCode="S1"
          join="challenges/S1"
          context={{ environment: 'production', notificationPayload: { type: 'x' } }}
        />,
      );
    });
    expect(firstFrame).toEqual({ type: 'View', props: {}, children: null });
    expect(authListenersAtLoad).toBe(0);
    // The listener appears only once the tree that connects the view model has been drawn, after
    // the loaded event.
    expect(authControls.listenerCount()).toBe(1);
    expect(hostControls.calls()).toEqual([
      { module: 'NativeEventModule', name: ROOT_LOADED_EVENT, payload: null },
    ]);
    act(() => tree?.unmount());
  });

  it('opens the main stack at Circle with nothing else when mounted without properties', async () => {
    render(<App />);
    await flushMicrotasks();
    expect(stackProps('MainStackNavigator')).toEqual({ initialRouteName: 'Circle' });
    expect(getBaseUrlCircle()).toBe(`${settings.development.gatewayBaseUrl}/circles`);
  });

  // All three rows mount with the same share code, join and payload. The first two expect no props
  // at all, since those flows are opened without any; only the main stack receives them.
  it.each([
    ['APIKeyConfiguration', 'APIKeyStackNavigator', {}],
    ['OverallStatistics', 'OverallStatisticsStackNavigator', {}],
    [
      'Circle',
      'MainStackNavigator',
      {
        initialRouteName: 'Circle',
        targetScreenName: 'Circle',
        shareCode: 'S1',
        join: 'challenges/S1/x',
        notificationPayload: { type: 'x' },
      },
    ],
  ])('screen name %p opens %s with %p', (screenName, stack, props) => {
    render(
      <App
        screenName={screenName}
        shareCode="S1"
        join="challenges/S1/x"
        context={{ notificationPayload: { type: 'x' } }}
      />,
    );
    expect(stackProps(stack)).toEqual(props);
  });

  it.each([
    ['a screen name that is not text', { screenName: 5, shareCode: ['S'], join: {} }],
    ['a context that is not a record', { context: 'production' }],
    ['an unknown environment', { context: { environment: 'staging' } }],
    ['an empty environment', { context: { environment: '' } }],
    ['a payload that is not a record', { context: { notificationPayload: 'x' } }],
    ['props that are not a record', null],
  ])('treats %s as absent', (_, props) => {
    // Spreading null is allowed and adds nothing, so the last row mounts App with no props.
    render(<App {...(props as object)} />);
    expect(stackProps('MainStackNavigator')).toEqual({ initialRouteName: 'Circle' });
    expect(getBaseUrlCircle()).toBe(`${settings.development.gatewayBaseUrl}/circles`);
  });

  it('keeps handing down the first payload after an empty one', () => {
    const { rerender } = render(<App context={{ notificationPayload: { type: 'first' } }} />);
    // An empty record and then a context without a payload: neither may replace { type: 'first' }.
    rerender(<App context={{ notificationPayload: {} }} />);
    rerender(<App context={{}} />);
    expect(stackProps('MainStackNavigator')?.notificationPayload).toEqual({ type: 'first' });
  });

  it('skips the loaded event silently without the host module', () => {
    const log = recordLifecycle();
    hostControls.setPresent({ nativeEventModule: false });
    render(<App />);
    expect(log).toEqual(['connect 1']);
    expect(screen.getByTestId('MainStackNavigator')).toBeTruthy();
  });

  // The environment goes from absent to 'development', which changes the dependency of App's
  // effect and makes a second view model, although the base URL stays the same. The loaded event
  // is logged once, because its effect runs only on mount. AppWithUpdates counts an absent
  // environment as development, so there the wrapped root would stay the same.
  it('makes a new AppViewModel when only the root sees the environment change', () => {
    const log = recordLifecycle();
    const { rerender, unmount } = render(<App />);
    rerender(<App context={{ environment: 'development' }} />);
    unmount();
    expect(log).toEqual([
      ROOT_LOADED_EVENT,
      'connect 1',
      'disconnect 1',
      'connect 2',
      'disconnect 2',
    ]);
    // Both view models must have let go of the app state, the replaced one as well as the last.
    expect(appStateControls.listenerCount()).toBe(0);
  });
});

describe('AppWithUpdates', () => {
  afterEach(() => {
    setEnvironment('development');
    // Undoes the spies on connect, disconnect and fetch; left in place, they would be wrapped
    // again by the next test that spies on them.
    jest.restoreAllMocks();
  });

  it('replaces the whole root on an environment change', () => {
    const log = recordLifecycle();
    const { rerender } = render(<AppWithUpdates context={{ environment: 'development' }} />);
    rerender(<AppWithUpdates context={{ environment: 'production' }} screenName="Circle" />);
    // Unlike in the App test above, the loaded event comes twice: the other environment has
    // another component type, so React unmounts the old App, disconnecting its view model, and
    // mounts a new one.
    expect(log).toEqual([
      ROOT_LOADED_EVENT,
      'connect 1',
      'disconnect 1',
      ROOT_LOADED_EVENT,
      'connect 2',
    ]);
    expect(loadedEvents()).toBe(2);
    expect(getBaseUrlCircle()).toBe(`${settings.production.gatewayBaseUrl}/circles`);
    expect(stackProps('MainStackNavigator')?.targetScreenName).toBe('Circle');
    // One listener, not two: the first root gave up its own when it was replaced.
    expect(appStateControls.listenerCount()).toBe(1);
  });

  // The wrapped roots are kept per process, so these tests load the module afresh and call the
  // wrapper directly (it has no hooks) instead of rendering it with a second copy of React.
  function freshWrapper() {
    // The callback of isolateModules runs at once, which the type checker cannot know; hence the
    // definite assignment.
    let fresh!: {
      AppWithUpdates: typeof AppWithUpdates;
      controls: typeof otaUpdatesControls;
      App: typeof App;
    };
    // All three are required inside the same isolated registry. Taken from different registries,
    // the controls would not see this wrapper's calls, and App would be another function than the
    // one wrapped.
    jest.isolateModules(() => {
      fresh = {
        AppWithUpdates: require('./AppWithUpdates').AppWithUpdates,
        controls: require('#/platform/ota-updates/memory').otaUpdatesControls,
        App: require('./App').App,
      };
    });
    return fresh;
  }

  it('wraps each environment once, checking on resume and with the bundle key', () => {
    const { AppWithUpdates: Wrapper, controls, App: FreshApp } = freshWrapper();
    Wrapper({});
    Wrapper({ context: { environment: 'production' } });
    Wrapper({ context: { environment: 'development' } });
    // Three calls leave two entries: the first has no context and counts as development, so the
    // third finds that root already made.
    const wrapped = controls.wrapped();
    expect(wrapped.map(({ options }) => options.environment)).toEqual([
      'development',
      'production',
    ]);
    for (const { component, options } of wrapped) {
      expect(component).toBe(FreshApp);
      expect(options.checkFrequency).toBe('onAppResume');
      expect(options.bundlePublicKey).toBe(settings.updateBundlePublicKey);
      expect(options.updateHostBaseUrl).toBe(settings.updateHostBaseUrl);
      expect(typeof options.releaseHistoryFetcher).toBe('function');
    }
    // Each environment remembers its installed release apart.
    const [development, production] = wrapped.map(({ options }) => options.installedRelease);
    // Both are written before either is read. With a shared storage key the second write would
    // replace the first, and the reads would give 'b' twice.
    development!.write('a');
    production!.write('b');
    expect([development!.read(), production!.read()]).toEqual(['a', 'b']);
  });

  it('hands each environment its own release-history path', async () => {
    // Builds a new Response for each call, as a body can be read only once and both environments
    // fetch.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response('{}', { status: 200 }));
    const { AppWithUpdates: Wrapper, controls } = freshWrapper();
    Wrapper({ context: { environment: 'production' } });
    Wrapper({});
    for (const { options } of controls.wrapped()) {
      await options.releaseHistoryFetcher({ app_version: '3.1.0' });
    }
    // Sorted so that the order of wrapping, here production first, does not matter.
    const paths = fetchSpy.mock.calls.map(([url]) => new URL(String(url)).pathname).sort();
    expect(paths).toEqual([
      '/history/android/development/3.1.0.json',
      '/history/android/production/3.1.0.json',
    ]);
  });
});
