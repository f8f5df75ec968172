'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * React Native's test environment, with a way to change the worker's time zone. A test sees a
 * copy of `process.env`, so assigning TZ there changes nothing; this handle assigns it on the
 * worker's own process, where Node re-reads the zone for dates, Intl and SQLite alike.
 */
module.exports = class KestroveTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__timeZone = Object.freeze({
      get: () => process.env.TZ,
      set: zone => {
        if (zone === undefined) delete process.env.TZ;
        else process.env.TZ = zone;
      },
    });
  }
};
