// Node's web crypto stands in for the device's secure random source.
if (typeof globalThis.crypto?.getRandomValues !== 'function') {
  globalThis.crypto = require('crypto').webcrypto;
}

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// SDKs that need native code are unavailable in tests (see mocks/unavailable.js).
jest.mock('@react-native-firebase/app', () =>
  require('./mocks/unavailable')('@react-native-firebase/app'),
);
jest.mock('@react-native-firebase/auth', () =>
  require('./mocks/unavailable')('@react-native-firebase/auth'),
);
jest.mock('@react-native-firebase/firestore', () =>
  require('./mocks/unavailable')('@react-native-firebase/firestore'),
);
jest.mock('@react-native-firebase/database', () =>
  require('./mocks/unavailable')('@react-native-firebase/database'),
);
jest.mock('@react-native-firebase/remote-config', () =>
  require('./mocks/unavailable')('@react-native-firebase/remote-config'),
);
jest.mock('@op-engineering/op-sqlite', () =>
  require('./mocks/unavailable')('@op-engineering/op-sqlite'),
);
jest.mock('@amplitude/analytics-react-native', () =>
  require('./mocks/unavailable')('@amplitude/analytics-react-native'),
);
jest.mock('@react-native-google-signin/google-signin', () =>
  require('./mocks/unavailable')('@react-native-google-signin/google-signin'),
);
jest.mock('@bravemobile/react-native-code-push', () =>
  require('./mocks/unavailable')('@bravemobile/react-native-code-push'),
);
jest.mock('react-native-nitro-modules', () =>
  require('./mocks/unavailable')('react-native-nitro-modules'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-menu/menu', () =>
  require('./mocks/unavailable')('@react-native-menu/menu'),
);

// The back button as on Android (the preset's platform has none): listeners run newest first and
// the first that handles a press ends it; `#test-utils/backButton` presses it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
