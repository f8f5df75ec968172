// A module that throws on first use: app code reaches SDKs only through src/platform, whose
// stand-ins tests use, so a test that loads a real adapter by mistake fails loudly.
module.exports = name =>
  new Proxy(
    {},
    {
      get: (_, key) => {
        if (key === '__esModule') return true;
        if (key === 'then' || typeof key === 'symbol') return undefined;
        throw new Error(`${name} is not available in tests; use the platform stand-in`);
      },
    },
  );
