// The native side of a bridgeless React Native host, faked: the globals the runtime installs before
// the bundle runs, and every native module the JavaScript asks for. Each module is a recording
// proxy: what it answers is what the real module answers on a phone where it matters at start
// (constants, synchronous calls, installers); anything else is a no-op that is written down.

import Database from 'better-sqlite3';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { createClock } from './clock.mjs';
import { createFabric } from './fabric.mjs';

const APP = '[DEFAULT]';
// Nitro refuses a native core of another version than its JavaScript.
const NITRO_VERSION = JSON.parse(
  fs.readFileSync(new URL('../../node_modules/nitro-core/package.json', import.meta.url), 'utf8'),
).version;
const MICROTASKS_WITHOUT_IDLE = 100_000;
const WINDOW = { width: 411, height: 914, scale: 2.625, fontScale: 1, densityDpi: 420 };

/** Never settles: a native call whose answer a start-up run does not need. */
const pending = () => new Promise(() => {});

export const SIGNED_IN_UID = 'boot-check-user';

/** What a phone signed in as this user hands the Firebase auth module. */
const signedInUser = {
  uid: SIGNED_IN_UID,
  displayName: 'Ana Ribeiro',
  email: 'ana@example.com',
  photoURL: null,
  phoneNumber: null,
  emailVerified: true,
  isAnonymous: false,
  tenantId: null,
  providerId: 'firebase',
  providerData: [],
  metadata: { creationTime: 1700000000000, lastSignInTime: 1760000000000 },
  multiFactor: { enrolledFactors: [] },
};

function createMmkvInstance(id) {
  const values = new Map();
  const listeners = new Set();
  const typed = type => key => typeof values.get(key) === type ? values.get(key) : undefined;
  return {
    id,
    isReadOnly: false,
    isEncrypted: false,
    get length() {
      return values.size;
    },
    get size() {
      return values.size;
    },
    get byteSize() {
      return 0;
    },
    set(key, value) {
      values.set(key, value);
      for (const listener of listeners) listener(key);
    },
    getString: typed('string'),
    getNumber: typed('number'),
    getBoolean: typed('boolean'),
    getBuffer: () => undefined,
    contains: key => values.has(key),
    remove: key => values.delete(key),
    getAllKeys: () => [...values.keys()],
    clearAll: () => values.clear(),
    trim() {},
    recrypt() {},
    encrypt() {},
    decrypt() {},
    checkContentChanged() {},
    addOnValueChangedListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    importAllFrom: () => 0,
    name: 'MMKV',
    equals: other => other?.id === id,
    toString: () => `[HybridObject MMKV]`,
    dispose() {},
  };
}

/**
 * Builds the fake native surface for one run.
 * `signedIn`: whether the Firebase auth module reports a signed-in user at start.
 * `language`: the device's language. `bundleFolder`: the folder of the files shipped beside the
 * bundle, which the host reads for it; none for a host that ships no such files.
 */
export function createNativeSurface({
  signedIn,
  firebaseMethods = new Map(),
  habitsDatabaseFile,
  language = 'en',
  bundleFolder,
}) {
  // Modules asked of the host by name, and the objects that libraries' native parts install.
  const asked = new Map();
  const installed = new Map();
  const unknownFabric = new Set();
  const problems = [];
  // What the app warned of: a release bundle's console writes through the host's logging hook.
  const warnings = [];
  // The JS modules the bundle registers for the host to call (RCTDeviceEventEmitter, ...).
  const callable = {};
  const clock = createClock();
  let microtasksSinceIdle = 0;
  const fabric = createFabric({
    onUnknown: name => unknownFabric.add(name),
    later: callback => clock.globals.setTimeout(callback, 0),
    size: WINDOW,
  });

  const note = (module, member, book = asked) => {
    let members = book.get(module);
    if (!members) book.set(module, (members = new Set()));
    if (member !== undefined) members.add(member);
  };

  /** Emits a device event the way a native module does: through the registered emitter. */
  const emit = (name, body) =>
    clock.globals.setTimeout(() => {
      callable.RCTDeviceEventEmitter?.emit(name, body);
    }, 0);

  const firebaseApp = {
    NATIVE_FIREBASE_APPS: [
      {
        appConfig: {
          name: APP,
          automaticDataCollectionEnabled: true,
          automaticResourceManagement: false,
        },
        options: {
          apiKey: 'boot-check-api-key',
          appId: '1:000000000000:android:0000000000000000',
          projectId: 'boot-check',
          databaseURL: 'https://boot-check-default-rtdb.firebaseio.com',
          messagingSenderId: '000000000000',
          storageBucket: 'boot-check.appspot.com',
        },
      },
    ],
    FIREBASE_RAW_JSON: '{}',
    metaGetAll: () => Promise.resolve({}),
    jsonGetAll: () => Promise.resolve({}),
    preferencesGetAll: () => Promise.resolve({}),
    eventsNotifyReady() {},
    eventsAddListener() {},
    eventsRemoveListener() {},
    addListener() {},
    removeListeners() {},
    setLogLevel() {},
  };

  const modules = {
    PlatformConstants: {
      getConstants: () => ({
        isTesting: false,
        isDisableAnimations: false,
        reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
        Version: 35,
        Release: '15',
        Serial: 'unknown',
        Fingerprint: 'boot-check',
        Model: 'Boot check',
        Manufacturer: 'KestroveRN',
        Brand: 'KestroveRN',
        ServerHost: undefined,
        uiMode: 'normal',
      }),
      getAndroidID: () => 'boot-check',
    },
    DeviceInfo: {
      getConstants: () => ({
        Dimensions: { window: WINDOW, screen: WINDOW },
        isIPhoneX_deprecated: false,
      }),
    },
    I18nManager: {
      getConstants: () => ({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'en_US',
      }),
      allowRTL() {},
      forceRTL() {},
      swapLeftAndRightInRTL() {},
    },
    AppState: {
      getConstants: () => ({ initialAppState: 'active' }),
      getCurrentAppState: success => success({ app_state: 'active' }),
      addListener() {},
      removeListeners() {},
    },
    Appearance: {
      getColorScheme: () => 'light',
      setColorScheme() {},
      addListener() {},
      removeListeners() {},
    },
    SourceCode: { getConstants: () => ({ scriptURL: 'assets://index.android.bundle' }) },
    // The host's monotonic clock, which `performance.now()` and React's scheduler read: a clock
    // that answers nothing makes every concurrent render yield before its first unit of work.
    NativePerformanceCxx: { now: () => clock.now() },
    NativeMicrotasksCxx: {
      queueMicrotask: callback => {
        // A thread that queues microtask after microtask never lets a timer or the host run
        // again, and this process would hang with it: past the limit the case fails and the
        // queue is let go.
        if (microtasksSinceIdle++ === 0) setImmediate(() => (microtasksSinceIdle = 0));
        if (microtasksSinceIdle > MICROTASKS_WITHOUT_IDLE) {
          if (microtasksSinceIdle === MICROTASKS_WITHOUT_IDLE + 1) {
            problems.push(
              `the JavaScript thread never went idle: ${MICROTASKS_WITHOUT_IDLE} microtasks ` +
                `queued with no timer or host call between them`,
            );
          }
          return;
        }
        queueMicrotask(() => {
          try {
            callback();
          } catch (error) {
            problems.push(`thrown in a microtask: ${error?.stack ?? error}`);
          }
        });
      },
    },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: callback =>
        clock.globals.setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
      cancelIdleCallback: id => clock.globals.clearTimeout(id),
    },
    ExceptionsManager: {
      reportException: data => {
        const kind = data.isFatal ? 'fatal exception' : 'reported error';
        const frames = (data.stack ?? [])
          .slice(0, 5)
          .map(f => `    at ${f.methodName} (${f.file}:${f.lineNumber}:${f.column})`);
        problems.push([`${kind}: ${data.message}`, ...frames].join('\n'));
      },
      reportFatalException: message => problems.push(`fatal exception: ${message}`),
      reportSoftException: message => problems.push(`reported error: ${message}`),
      updateExceptionMessage() {},
      dismissRedbox() {},
    },
    Networking: {
      sendRequest: (_method, _url, requestId, _headers, _data, _type, _inc, _timeout, _creds, cb) =>
        cb?.(requestId),
      abortRequest() {},
      clearCookies: cb => cb?.(true),
      addListener() {},
      removeListeners() {},
    },
    RNCNetInfo: {
      configure() {},
      getCurrentState: () =>
        Promise.resolve({
          type: 'wifi',
          isConnected: true,
          isInternetReachable: true,
          isWifiEnabled: true,
          details: { isConnectionExpensive: false, ssid: null, strength: 99 },
        }),
      addListener() {},
      removeListeners() {},
    },
    RNFBAppModule: firebaseApp,
    RNFBAuthModule: {
      APP_LANGUAGE: { [APP]: 'en' },
      APP_USER: signedIn ? { [APP]: signedInUser } : {},
      addAuthStateListener: () =>
        emit('rnfb_auth_state_changed', { appName: APP, user: signedIn ? signedInUser : null }),
      addIdTokenListener: () =>
        emit('rnfb_auth_id_token_changed', { appName: APP, user: signedIn ? signedInUser : null }),
      removeAuthStateListener() {},
      removeIdTokenListener() {},
      configureAuthDomain() {},
      setLanguageCode() {},
      useUserAccessGroup: () => Promise.resolve(),
      getIdToken: () => Promise.resolve('boot-check-id-token'),
      getIdTokenResult: () => pending(),
    },
    RNLocalize: {
      getCalendar: () => 'gregorian',
      getCountry: () => 'US',
      getCurrencies: () => ['USD'],
      getLocales: () => [
        { languageCode: language, countryCode: 'US', languageTag: `${language}-US`, isRTL: false },
      ],
      getNumberFormatSettings: () => ({ decimalSeparator: '.', groupingSeparator: ',' }),
      getTemperatureUnit: () => 'fahrenheit',
      getTimeZone: () => 'America/New_York',
      uses24HourClock: () => false,
      usesMetricSystem: () => false,
      usesAutoDateAndTime: () => true,
      usesAutoTimeZone: () => true,
    },
    OPSQLite: {
      install() {
        globalThis_.__OPSQLiteProxy = installedObject('__OPSQLiteProxy', opSqliteProxy);
        return true;
      },
    },
    BundleFiles: {
      readText(name) {
        const file = bundleFolder && path.join(bundleFolder, name);
        return file && fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
      },
    },
    RNGetRandomValues: { getRandomBase64: length => randomBytes(length).toString('base64') },
    ImagePalette: { getAverageColor: () => Promise.resolve('#6f8fa8') },
    NitroModules: {
      install() {
        globalThis_.NitroModulesProxy = nitroProxy;
        return null;
      },
    },
    WorkletsModule: {
      installTurboModule() {
        globalThis_.__workletsModuleProxy = installedObject(
          '__workletsModuleProxy',
          {},
          hostObjects,
        );
        return true;
      },
    },
    ReanimatedModule: {
      installTurboModule() {
        globalThis_.__reanimatedModuleProxy = installedObject(
          '__reanimatedModuleProxy',
          {},
          hostObjects,
        );
        return true;
      },
    },
  };

  // Filled by `install`: the context's own global object.
  let globalThis_ = null;

  // op-sqlite over SQLite files: the signed-in user's habits database is the generated one; any
  // other file the app opens (the host's icon database) is empty.
  const noRows = { rows: [], rowsAffected: 0, columnNames: [] };
  const sqlValue = value => (typeof value === 'boolean' ? Number(value) : value);
  const openDatabase = ({ name, readOnly }) => {
    const file = name === `habit_database_${signedInUser.uid}.db` ? habitsDatabaseFile : null;
    const db = file
      ? new Database(file, { readonly: readOnly ?? false, fileMustExist: true })
      : null;
    const execute = (sql, params = []) => {
      if (!db) return noRows;
      const statement = db.prepare(sql);
      const values = params.map(sqlValue);
      if (!statement.reader) return { ...noRows, rowsAffected: statement.run(...values).changes };
      return { rows: statement.all(...values), rowsAffected: 0, columnNames: [] };
    };
    const later = (sql, params) => {
      try {
        return Promise.resolve(execute(sql, params));
      } catch (error) {
        return Promise.reject(new Error(error.message));
      }
    };
    return installedObject('op-sqlite database', {
      execute: later,
      executeWithHostObjects: later,
      executeSync: execute,
      executeRaw: (sql, params) => later(sql, params).then(r => r.rows.map(Object.values)),
      executeBatch: () => Promise.resolve({ rowsAffected: 0 }),
      flushPendingReactiveQueries: () => Promise.resolve(),
      close: () => db?.close(),
      getDbPath: () => `/data/boot-check/databases/${name}`,
    });
  };
  const opSqliteProxy = {
    open: openDatabase,
    isSQLCipher: () => false,
    isLibsql: () => false,
    isTurso: () => false,
    isIOSEmbedded: () => false,
  };

  const nitroProxy = {
    version: NITRO_VERSION,
    buildType: 'release',
    createHybridObject(name) {
      note('NitroModulesProxy', `createHybridObject(${name})`, installed);
      if (name === 'MMKVPlatformContext') {
        return {
          getBaseDirectory: () => '/data/boot-check/files',
          getAppGroupDirectory: () => undefined,
        };
      }
      if (name === 'MMKVFactory') {
        return {
          defaultMMKVInstanceId: 'mmkv.default',
          initializeMMKV() {},
          createMMKV: config => createMmkvInstance(config?.id ?? 'mmkv.default'),
          deleteMMKV: () => true,
          existsMMKV: () => false,
        };
      }
      return installedObject(`Nitro ${name}`, {});
    },
    hasHybridObject: () => true,
    isHybridObject: () => false,
    getAllHybridObjectNames: () => [],
    box: value => ({ unbox: () => value }),
    hasNativeState: () => false,
    removeNativeState() {},
    updateMemorySize: value => value,
  };

  // The worklet runtimes' installers put host objects behind their proxies: whatever they make
  // (serialised values, handles) is an object of its own.
  function hostObjects(prop) {
    if (/^(create|make|get|register)/.test(prop)) return () => ({});
    return () => undefined;
  }

  // A module object as the JavaScript sees it: constants are written down when read, methods
  // when called; a method the fake does not know does nothing (or makes a host object).
  function recorder(name, impl, fallback = () => () => undefined, book = asked) {
    note(name, undefined, book);
    const wrapped = new Map();
    const wrap = (prop, value) => {
      if (!wrapped.has(prop)) {
        wrapped.set(prop, function (...args) {
          note(name, prop, book);
          return value.apply(this, args);
        });
      }
      return wrapped.get(prop);
    };
    return new Proxy(impl, {
      get(target, prop) {
        if (typeof prop === 'symbol' || prop === 'then' || prop === 'toJSON') return target[prop];
        if (prop in target) {
          const value = target[prop];
          if (typeof value === 'function') return wrap(prop, value);
          note(name, prop, book);
          return value;
        }
        if (prop === 'getConstants') return wrap(prop, () => ({}));
        return wrap(prop, fallback(prop));
      },
    });
  }

  const installedObject = (name, impl, fallback) => recorder(name, impl, fallback, installed);

  const made = new Map();
  const makeModule = name => {
    // Firebase's wrapper lists a module's methods before it calls them: they are the methods its
    // Android module declares, each answering later (a promise that does not settle).
    const declared = firebaseMethods.get(name);
    if (declared) {
      const impl = Object.fromEntries(declared.map(method => [method, pending]));
      return recorder(name, Object.assign(impl, modules[name]));
    }
    return recorder(name, modules[name] ?? {});
  };
  // One object per module, as a host keeps one instance of each.
  const turboModule = name => {
    if (!made.has(name)) made.set(name, makeModule(name));
    return made.get(name);
  };

  /** Installs the surface on a fresh context's global object before the bundle runs. */
  function install(global) {
    globalThis_ = global;
    const nativeModuleProxy = new Proxy(
      {},
      {
        get: (_t, name) => (typeof name === 'string' ? turboModule(name) : undefined),
      },
    );
    Object.assign(global, clock.globals, {
      RN$Bridgeless: true,
      __turboModuleProxy: turboModule,
      nativeModuleProxy,
      nativeFabricUIManager: fabric.manager,
      RN$registerCallableModule: (name, factory) => {
        let instance;
        Object.defineProperty(callable, name, {
          configurable: true,
          get: () => (instance ??= factory()),
        });
      },
      RN$isRuntimeReady: () => true,
      // The host's handler of JavaScript errors: it keeps the error with its stack. Errors that
      // come from console.error are already written down by the console.
      RN$handleException: (error, isFatal, reportToConsole) => {
        if (reportToConsole !== false) {
          const stack = typeof error?.stack === 'string' ? error.stack : String(error);
          const lines = stack.split('\n');
          const frames = lines.filter(line => /^\s+at /.test(line)).slice(0, 6);
          const message = lines.filter(line => !/^\s+at /.test(line)).slice(0, 3);
          problems.push(
            [`${isFatal ? 'fatal' : 'reported'} error: ${message.join(' ')}`, ...frames].join('\n'),
          );
        }
        return true;
      },
      nativePerformanceNow: () => clock.now(),
      nativeLoggingHook: (text, level) => {
        if (level === 2) warnings.push(String(text));
      },
      HermesInternal: {
        hasPromise: () => true,
        enablePromiseRejectionTracker() {},
        getRuntimeProperties: () => ({ 'OSS Release Version': 'for RN 0.86.3' }),
      },
      RN$LegacyInterop_UIManager_getConstants: () => ({}),
      RN$LegacyInterop_UIManager_getConstantsForViewManager: viewName => {
        note('legacy view configs', viewName, installed);
        return {
          NativeProps: {},
          Commands: {},
          Constants: {},
          bubblingEventTypes: {},
          directEventTypes: {},
          validAttributes: {},
        };
      },
      RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({
        bubblingEventTypes: {},
        directEventTypes: {},
      }),
    });
  }

  return {
    install,
    clock,
    fabric,
    problems,
    warnings,
    emit,
    callable,
    asked,
    installed,
    unknownFabric,
  };
}
