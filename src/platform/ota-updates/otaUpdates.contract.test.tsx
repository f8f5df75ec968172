/*
 * Runs one rendering check against both update adapters, then tests the client adapter's
 * filtering, the rules for signed records, the loading of the public key and the memory adapter's
 * controls. The update library is mocked: it stores the options it receives in a shared array, so
 * a test wraps a root first and then calls the captured fetcher as the library would. One
 * generated key pair signs the records and a second one plays an unknown signer. A checker carries
 * what it has seen from one call to the next, so the order of calls inside a test matters.
 */
import { render, screen } from '@testing-library/react-native';
import { generateKeyPairSync, sign, type KeyObject } from 'node:crypto';
import React from 'react';
import { Text } from 'react-native';
import nacl from 'tweetnacl';
import { ed25519KeyFromPem } from './bundleKey';
import {
  APP_VERSION,
  hashOf,
  historyEntry,
  makeRelease,
  memoryStore,
  releaseChecker,
  UPDATE_HOST as HOST,
} from '#test-utils/releases';
import { signedReleaseText, type SignedRelease } from './signedReleases';
import type { OtaUpdateOptions, OtaUpdates, ReleaseHistory, UpdateRequest } from './types';

type ClientOptions = {
  checkFrequency: unknown;
  releaseHistoryFetcher: (request: UpdateRequest) => Promise<unknown>;
};
/**
 * The mock closes over this very array, so it has to be emptied in place and never replaced.
 */
const codePushCalls: ClientOptions[] = [];
// Handing the component back unchanged lets the adapter test render Root without any native
// module.
jest.mock('@bravemobile/react-native-code-push', () => {
  const CheckFrequency = { ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2 };
  const codePush = (clientOptions: ClientOptions) => {
    codePushCalls.push(clientOptions);
    return (component: unknown) => component;
  };
  // The adapter reads CheckFrequency from the default export itself, so it must be a property of
  // the function.
  codePush.CheckFrequency = CheckFrequency;
  return { __esModule: true, default: codePush };
});

const signer = generateKeyPairSync('ed25519');
/**
 * Makes valid signatures under a key the checker does not know, which is different from a damaged
 * signature.
 */
const stranger = generateKeyPairSync('ed25519');
const pemOf = (key: KeyObject) => key.export({ format: 'pem', type: 'spki' }).toString();
const PUBLIC_KEY = ed25519KeyFromPem(pemOf(signer.publicKey))!;

const release = makeRelease;

/**
 * Hides TypeScript's built-in Record<K, V> throughout this module.
 */
type Record = SignedRelease;
/**
 * Ed25519 takes no separate digest, hence the null algorithm.
 */
const signatureOf = (r: Record, key = signer.privateKey) =>
  sign(null, Buffer.from(signedReleaseText(r)), key).toString('base64');
/** The record as the history file holds it, signed by the signer unless given. */
const entry = (r: Record, signature = signatureOf(r)) => historyEntry(r, signature);
/** What the client receives for a record. */
const served = (r: Record) => ({
  enabled: r.enabled,
  mandatory: r.mandatory,
  downloadUrl: r.downloadUrl,
  packageHash: r.packageHash,
  ...(r.rollout === null ? {} : { rollout: r.rollout }),
});
/**
 * The entry for the app version itself, expected beside accepted releases. When nothing is
 * accepted the result is {} without it.
 */
const BINARY = { enabled: false, mandatory: false, downloadUrl: '', packageHash: '' };

const memory = memoryStore;
const checker = (environment = 'production') => releaseChecker(PUBLIC_KEY, environment);

function Root({ label }: { label: string }): React.JSX.Element {
  return <Text>{label}</Text>;
}

/**
 * The default PEM text does not load as a key, so a test that expects a release to pass must
 * override bundlePublicKey.
 */
function options(overrides: Partial<OtaUpdateOptions> = {}): OtaUpdateOptions {
  return {
    checkFrequency: 'onAppResume',
    releaseHistoryFetcher: jest.fn(async () => ({})),
    bundlePublicKey: '-----BEGIN PUBLIC KEY-----\nexample\n-----END PUBLIC KEY-----',
    environment: 'production',
    updateHostBaseUrl: HOST,
    installedRelease: memory(),
    ...overrides,
  };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Tests read codePushCalls[0], which must be the call of their own withUpdates.
  codePushCalls.length = 0;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * Each adapter is required inside a function, so it loads when its test runs and the two stay
 * separate.
 */
const adapters: Array<[string, () => OtaUpdates]> = [
  ['stand-in', () => require('./memory').otaUpdates],
  ['client adapter', () => require('./native').otaUpdates],
];

describe.each(adapters)('ota updates (%s)', (_, load) => {
  it('renders the wrapped root with all its props', () => {
    const Wrapped = load().withUpdates(Root, options());
    render(<Wrapped label="hello" />);
    expect(screen.getByText('hello')).toBeTruthy();
  });
});

describe('client adapter', () => {
  it('checks on resume and passes on only releases signed with our key', async () => {
    const { otaUpdates } = require('./native');
    const good = release('1.0.1', 1);
    // Newer than the good release and sound in every other way, so only the signer can be the
    // reason it is dropped.
    const foreign = release('1.0.2', 2);
    const history = {
      '1.0.1': entry(good),
      '1.0.2': entry(foreign, signatureOf(foreign, stranger.privateKey)),
    };
    const given = options({
      releaseHistoryFetcher: jest.fn(async () => history),
      bundlePublicKey: pemOf(signer.publicKey),
    });
    otaUpdates.withUpdates(Root, given);
    // 1 is ON_APP_RESUME in the mock above.
    expect(codePushCalls[0]!.checkFrequency).toBe(1);
    const passed = await codePushCalls[0]!.releaseHistoryFetcher({ app_version: APP_VERSION });
    expect(given.releaseHistoryFetcher).toHaveBeenCalledWith({ app_version: APP_VERSION });
    expect(passed).toEqual({ '1.0.1': served(good), [APP_VERSION]: BINARY });
  });

  // The fetcher still runs and returns a record, but without a usable key checkedFetcher warns and
  // answers {}.
  it('passes on no release without a valid public key', async () => {
    const { otaUpdates } = require('./native');
    const history = { '1.0.1': entry(release('1.0.1', 1)) };
    otaUpdates.withUpdates(Root, options({ releaseHistoryFetcher: async () => history }));
    expect(await codePushCalls[0]!.releaseHistoryFetcher({ app_version: APP_VERSION })).toEqual({});
  });
});

describe('signed release records', () => {
  const genuine = release('1.0.2', 2);

  it.each<[string, Partial<Record>]>([
    ['a plain script as download', { downloadUrl: `${HOST}/evil.js` }],
    ['mandatory switched on', { mandatory: true }],
    ['another rollout', { rollout: 100 }],
    ['a staging record in production', { environment: 'development' }],
    ['another app version', { binaryVersion: '0.9.0' }],
    ['another sequence', { sequence: 99 }],
    ['another package hash', { packageHash: hashOf(7) }],
  ])('refuses a signed record with %s', (_, change) => {
    const tampered = { ...genuine, ...change };
    // The changed record keeps the signature of the unchanged one. If a field were left out of the
    // signed text, a change to it could pass unnoticed.
    const history = { '1.0.2': entry(tampered, signatureOf(genuine)) };
    expect(checker()(history)).toEqual({});
  });

  it.each<[string, string, Partial<Record>]>([
    ['a version that is not semver', '1.0', {}],
    ['a lone surrogate in the version', '1.0.\ud800', {}],
    ['a lone surrogate in the hash', '1.0.2', { packageHash: '\udc00'.repeat(64) }],
    ['a short hash', '1.0.2', { packageHash: 'abc' }],
    ['a download over http', '1.0.2', { downloadUrl: 'http://updates.kestrove.example/b.zip' }],
    ['a download on a look-alike host', '1.0.2', { downloadUrl: `${HOST}.evil.test/b.zip` }],
    ['a download with a space', '1.0.2', { downloadUrl: `${HOST}/a b.zip` }],
  ])('drops %s without failing the others', (_, version, change) => {
    const odd = { ...release(version, 3), ...change };
    // The odd record is signed over its own content, and a good one sits beside it. An exception
    // on one record would make the adapter return {} and lose both. The look-alike host begins
    // with the text of the real one, so a plain prefix comparison would accept it.
    const history = { [version]: entry(odd), '1.0.1': entry(release('1.0.1', 1)) };
    expect(checker()(history)).toEqual({
      '1.0.1': served(release('1.0.1', 1)),
      [APP_VERSION]: BINARY,
    });
  });

  it('encodes every field apart, so moved separators sign different texts', () => {
    // Joined with colons, both records would read 1.0:abc:def at this point and could share one
    // signature.
    const a = signedReleaseText({ ...genuine, version: '1.0', packageHash: 'abc:def' });
    const b = signedReleaseText({ ...genuine, version: '1.0:abc', packageHash: 'def' });
    expect(a).not.toBe(b);
  });

  it('keeps the prototype of the result for a "__proto__" version', () => {
    // JSON.parse creates an own property named __proto__, whereas an object literal would set the
    // prototype, so the history has to come from text.
    const history = JSON.parse(
      `{"__proto__": ${JSON.stringify(entry(release('1.0.3', 3)))}, "1.0.2": ${JSON.stringify(
        entry(genuine),
      )}}`,
    );
    const result = checker()(history);
    expect(Object.keys(result)).toEqual(['1.0.2', APP_VERSION]);
    expect(Object.getPrototypeOf(result)).toBeNull();
  });

  describe('sequence', () => {
    const older = release('1.0.1', 1);
    const installed = { label: '1.0.2', package_hash: genuine.packageHash };

    it('refuses an older release once a newer one is installed, even with the newer one gone', () => {
      const check = checker();
      const both = { '1.0.1': entry(older), '1.0.2': entry(genuine) };
      // No release is installed yet, so both are offered, newest first. The check also remembers
      // their sequences, which the calls below depend on.
      expect(Object.keys(check(both))).toEqual(['1.0.2', '1.0.1', APP_VERSION]);
      // Installed after that check; then the newest record is disabled or removed.
      const disabled = { ...both, '1.0.2': { ...entry(genuine), enabled: false } };
      expect(check(disabled, installed)).toEqual({});
      // The installed record is gone from the history, so its sequence 2 can only come from
      // memory. Release 1.0.1 has sequence 1 and stays refused.
      expect(check({ '1.0.1': entry(older) }, installed)).toEqual({});
    });

    it('takes an older version back when it is signed again with a higher sequence', () => {
      const check = checker();
      check({ '1.0.2': entry(genuine) }, installed);
      // Same version and package as the older release, but sequence 3 is above the installed 2, so
      // the way back is open.
      const rollback = release('1.0.1', 3, { packageHash: older.packageHash });
      const history = { '1.0.1': entry(rollback), '1.0.2': entry(release('1.0.2', 2)) };
      expect(
        check({ ...history, '1.0.2': { ...history['1.0.2'], enabled: false } }, installed),
      ).toEqual({ '1.0.1': served(rollback), [APP_VERSION]: BINARY });
    });
  });

  it('checks only the newest releases and remembers verdicts by the exact record', () => {
    const verify = jest.spyOn(nacl.sign.detached, 'verify');
    const history: ReleaseHistory = {};
    // 64 bytes is the right length for an Ed25519 signature, so these records are not dropped for
    // their size.
    const bogus = Buffer.alloc(64, 1).toString('base64');
    for (let i = 1; i <= 2000; i++) history[`1.${i}.0`] = entry(release(`1.${i}.0`, i), bogus);
    const newest = release('2.0.0', 2001);
    history['2.0.0'] = entry(newest);
    const check = checker();

    expect(check(history)).toEqual({ '2.0.0': served(newest), [APP_VERSION]: BINARY });
    const checked = verify.mock.calls.length;
    // Checking all 2001 signatures on every resume would be slow; the bound shows that the work
    // does not grow with the history.
    expect(checked).toBeLessThan(20);

    check(history);
    expect(verify).toHaveBeenCalledTimes(checked);

    // Version and signature stay the same and only the download differs. A verdict remembered by
    // version or signature alone would wrongly accept this record.
    const moved = { ...history, '2.0.0': { ...entry(newest), downloadUrl: `${HOST}/x.zip` } };
    expect(check(moved)['2.0.0']).toBeUndefined();
    expect(verify.mock.calls.length).toBeGreaterThan(checked);
    verify.mockRestore();
  });
});

describe('bundle public key', () => {
  const P = 2n ** 255n - 19n;
  // Writes a number as 32 bytes, lowest byte first, as Ed25519 encodes y. For 1n that is 01
  // followed by 31 zero bytes.
  const bytesOf = (n: bigint) => Buffer.from(n.toString(16).padStart(64, '0'), 'hex').reverse();
  // Wraps the bytes without checking them, so keys that no generator would produce can be tried.
  const pemOfRaw = (raw: Uint8Array) =>
    `-----BEGIN PUBLIC KEY-----\n${Buffer.concat([
      Buffer.from('302a300506032b6570032100', 'hex'),
      Buffer.from(raw),
    ]).toString('base64')}\n-----END PUBLIC KEY-----`;
  const identity = bytesOf(1n);

  it('reads the raw key of an Ed25519 PEM key and refuses malformed ones', () => {
    const raw = nacl.sign.keyPair().publicKey;
    expect(ed25519KeyFromPem(pemOfRaw(raw))).toEqual(raw);
    expect(ed25519KeyFromPem(options().bundlePublicKey)).toBeUndefined();
    expect(ed25519KeyFromPem(pemOfRaw(raw.slice(1)))).toBeUndefined();
  });

  it('lets a forged signature verify under the identity key, so such keys must be refused', () => {
    const forged = new Uint8Array(64);
    // The first half, R, is the identity and the second half, S, stays zero. Verification compares
    // S times the base point with R plus a multiple of the key; here both sides are the identity
    // whatever the message.
    forged.set(identity);
    expect(nacl.sign.detached.verify(Buffer.from('any release'), forged, identity)).toBe(true);
  });

  it.each<[string, Uint8Array]>([
    ['the identity', identity],
    ['all zeros (order 4)', new Uint8Array(32)],
    ['minus one (order 2)', bytesOf(P - 1n)],
    [
      'a point of order 8',
      Buffer.from('c7176a703d4dd84fba3c0b760d10670f2a2053fa2c39ccc64ec7fd7792ac037a', 'hex'),
    ],
    ['the identity encoded as p + 1', bytesOf(P + 1n)],
    ['the identity with its sign bit set', Buffer.from([...identity.slice(0, 31), 0x80])],
    ['a y of no curve point', bytesOf(2n)],
  ])('refuses %s as key', (_, raw) => {
    // Two of these are the identity again in other bytes: p + 1 reduces to 1, and the sign bit
    // leaves y unchanged. Comparing with one listed encoding would miss them.
    expect(ed25519KeyFromPem(pemOfRaw(raw))).toBeUndefined();
  });
});

describe('stand-in', () => {
  it('records the options and runs update checks through the fetcher', async () => {
    const { otaUpdates, otaUpdatesControls } = require('./memory');
    // The module keeps its list between tests, and the rendering test above has already wrapped a
    // root through it.
    otaUpdatesControls.reset();
    const history = { '1.0.1': { enabled: true } };
    const given = options({ releaseHistoryFetcher: jest.fn(async () => history) });
    otaUpdates.withUpdates(Root, given);
    expect(otaUpdatesControls.wrapped()[0].options).toBe(given);
    // The same object comes back although its record has no signature: this adapter does not
    // filter.
    await expect(otaUpdatesControls.checkForUpdate({ app_version: '2.0.0' })).resolves.toBe(
      history,
    );
    otaUpdatesControls.reset();
  });
});
