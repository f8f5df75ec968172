// The UI libraries' test setup. Libraries that render in Jest as they are need no line here
// (tab view, pager view, masked view, menu, wheel picker, mentions, zoom toolkit, reorderable
// list, lucide); the ones below throw at import without their native side.

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The zoom toolkit passes Reanimated dependency arrays, which only the web reads; Reanimated
// warns about each of them under Jest.
const warn = console.warn;
console.warn = (...args) => {
  if (
    typeof args[0] === 'string' &&
    args[0].includes('Dependencies should only be used on the web')
  )
    return;
  warn(...args);
};

// The Rive player keeps the library's real enums and binding helpers; the view becomes a plain
// View with the player's props, so a test can read its `url` and fire its `onError`.
jest.mock('rive-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const types = jest.requireActual('rive-react-native/lib/commonjs/types');
  const Rive = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({
      play: jest.fn(),
      pause: jest.fn(),
      stop: jest.fn(),
      reset: jest.fn(),
      setNumber: jest.fn(),
      setString: jest.fn(),
      setBoolean: jest.fn(),
      trigger: jest.fn(),
      setInputState: jest.fn(),
      fireState: jest.fn(),
    }));
    return React.createElement(View, props);
  });
  const hookPair = () => [undefined, jest.fn()];
  return {
    __esModule: true,
    ...types,
    default: Rive,
    useRive: () => [jest.fn(), null],
    useRiveNumber: hookPair,
    useRiveString: hookPair,
    useRiveBoolean: hookPair,
    useRiveColor: hookPair,
    useRiveEnum: hookPair,
    useRiveTrigger: () => undefined,
  };
});

// The device SDKs sit behind src/platform (image picker, cropper, share, view capture, colour
// extraction), whose stand-ins tests use; an adapter test mocks its own library.
jest.mock('react-native-image-picker', () =>
  require('./mocks/unavailable')('react-native-image-picker'),
);
jest.mock('@react-native-community/image-editor', () =>
  require('./mocks/unavailable')('@react-native-community/image-editor'),
);
jest.mock('react-native-share', () => require('./mocks/unavailable')('react-native-share'));
jest.mock('react-native-view-shot', () => require('./mocks/unavailable')('react-native-view-shot'));
jest.mock('@somesoap/react-native-image-palette', () =>
  require('./mocks/unavailable')('@somesoap/react-native-image-palette'),
);
