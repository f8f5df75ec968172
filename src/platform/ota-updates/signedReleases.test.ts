/*
 * Checks which records of a release history reach the update client and in what order, using one
 * fixed signed record and further records signed at run time with the same key. Many tests go
 * through a checker that remembers earlier calls: one call offers a release, and a later call
 * reports it as installed, which raises the lowest sequence still accepted. Tests of the stored
 * state call verifiedReleases directly with a read and write pair over a local variable, so they
 * can preset the text and inspect it afterwards. Accepted releases come with an entry for the app
 * version itself, which is why 1.0.0 appears in the expected keys.
 */
import * as path from 'node:path';
import nacl from 'tweetnacl';
import { ed25519KeyFromPem, isStrongPublicKey } from './bundleKey';
import {
  APP_VERSION,
  hashOf,
  historyEntry,
  makeRelease,
  releaseChecker,
  UPDATE_HOST,
} from '#test-utils/releases';
import { signedReleaseText, verifiedReleases, type SignedRelease } from './signedReleases';
import type { ReleaseHistory, UpdateRequest } from './types';

// The update client orders the versions it is handed with its own copy of this comparison.
const clientFolder = path.dirname(
  require.resolve('@bravemobile/react-native-code-push/package.json'),
);
/**
 * The lookup starts in the client's own folder, so a nested copy of semver is found before one
 * installed at the top of the project.
 */
const clientNewer = require(require.resolve('semver/functions/gt', { paths: [clientFolder] })) as (
  a: string,
  b: string,
) => boolean;

// Written once with the release tooling's key format and checked byte for byte, so that a change
// of the signed text (its tag, its order, a field left out) fails here and not on the phones.
const KNOWN_KEY_PEM = `-----BEGIN PUBLIC KEY-----
MCowBQYDK2VwAyEAebVWLo/mVPlAeLES6KmLp5AfhTrmlb7X4OORC60ElmQ=
-----END PUBLIC KEY-----`;
/**
 * The text and the signature below belong to exactly these values; changing a field here means
 * renewing both.
 */
const KNOWN_RELEASE: SignedRelease = {
  version: '1.0.3',
  packageHash: 'a'.repeat(64),
  downloadUrl: 'https://updates.kestrove.example/bundles/1.0.3.zip',
  enabled: true,
  mandatory: false,
  rollout: 25,
  environment: 'production',
  binaryVersion: '1.0.0',
  sequence: 7,
};
/**
 * Compact JSON in a fixed order: tag, version, hash, download, enabled, mandatory, rollout,
 * environment, app version, sequence. Strings are quoted while flags and numbers are bare, so the
 * text 25 and the number 25 sign differently.
 */
const KNOWN_TEXT =
  '["kestrove-release/1","1.0.3","aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa",' +
  '"https://updates.kestrove.example/bundles/1.0.3.zip",true,false,25,"production","1.0.0",7]';
const KNOWN_SIGNATURE =
  '2OC8gDMJsEy8ZXQG8IntNSqUmTBkG1YFnqFl/HhVUZmoa2xBxTZaHDTgWE9wx4qn2XZa8IGmge6jQ/vEKpfADw==';

const PUBLIC_KEY = ed25519KeyFromPem(KNOWN_KEY_PEM)!;
// The key above comes from this seed; the tests sign further records with it.
const SECRET_KEY = nacl.sign.keyPair.fromSeed(
  Uint8Array.from({ length: 32 }, (_, i) => i + 1),
).secretKey;

/**
 * The third argument is the app version a release is built for, needed where a test moves on to a
 * new app version.
 */
const release = (version: string, sequence: number, binaryVersion = APP_VERSION) =>
  makeRelease(version, sequence, { binaryVersion });

/** The record as the history file holds it, signed with the tests' key unless given. */
const entry = (r: SignedRelease, signature?: string) =>
  historyEntry(
    r,
    signature ??
      Buffer.from(
        nacl.sign.detached(new TextEncoder().encode(signedReleaseText(r)), SECRET_KEY),
      ).toString('base64'),
  );

/**
 * A test that relies on an earlier check keeps one checker and calls it again.
 */
const checker = () => releaseChecker(PUBLIC_KEY);

let warn: jest.SpyInstance;
// Silences the expected warnings and records them, since some tests count them.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('a known signed record', () => {
  it('has the signed text and signature the release tooling wrote', () => {
    // Key, text and signature are checked one after another, so a failure shows which of the three
    // has changed.
    expect(Buffer.from(PUBLIC_KEY).toString('hex')).toBe(
      '79b5562e8fe654f94078b112e8a98ba7901f853ae695bed7e0e3910bad049664',
    );
    expect(signedReleaseText(KNOWN_RELEASE)).toBe(KNOWN_TEXT);
    const signature = Buffer.from(KNOWN_SIGNATURE, 'base64');
    expect(nacl.sign.detached.verify(Buffer.from(KNOWN_TEXT), signature, PUBLIC_KEY)).toBe(true);
  });

  it('reaches the update client with its staged rollout', () => {
    const history = { '1.0.3': entry(KNOWN_RELEASE, KNOWN_SIGNATURE) };
    // Only the fields the client needs are handed on. Sequence, environment and app version are
    // used for checking and left out of the result.
    expect(checker()(history)).toEqual({
      '1.0.3': {
        enabled: true,
        mandatory: false,
        downloadUrl: KNOWN_RELEASE.downloadUrl,
        packageHash: KNOWN_RELEASE.packageHash,
        rollout: 25,
      },
      '1.0.0': { enabled: false, mandatory: false, downloadUrl: '', packageHash: '' },
    });
  });

  it.each<[string, unknown]>([
    ['over 100', 101],
    ['below 0', -1],
    ['a text', '25'],
  ])('is refused with a rollout %s, even when signed', (_, rollout) => {
    // The odd rollout is part of what gets signed, so the signature is good and the refusal must
    // come from the check of the value.
    const odd = { ...KNOWN_RELEASE, rollout: rollout as number };
    expect(checker()({ '1.0.3': entry(odd) })).toEqual({});
  });
});

describe('installed releases', () => {
  it('offers the installed release again while it stays enabled', () => {
    const check = checker();
    const current = release('1.0.2', 2);
    const history = { '1.0.1': entry(release('1.0.1', 1)), '1.0.2': entry(current) };
    // Remembers both offers with their sequences, so that the next call can recognise 1.0.2 as
    // installed.
    check(history);
    const installed = { label: '1.0.2', package_hash: current.packageHash };
    // Installing 1.0.2 raises the floor to 2. Sequence 1 falls below it, while 2 itself still
    // passes, so the floor is inclusive. The repeated call shows that the result holds once the
    // floor has been stored.
    expect(Object.keys(check(history, installed))).toEqual(['1.0.2', '1.0.0']);
    expect(Object.keys(check(history, installed))).toEqual(['1.0.2', '1.0.0']);
  });

  it('starts the sequence afresh for a new app version', () => {
    const check = checker();
    const late = release('1.0.9', 9);
    check({ '1.0.9': entry(late) });
    // Raises the floor to 9 for app version 1.0.0. If it carried over to 1.1.0, the release with
    // sequence 1 below would be refused.
    check({ '1.0.9': entry(late) }, { label: '1.0.9', package_hash: late.packageHash });
    // The store installs app version 1.1.0, whose releases are numbered from 1 again.
    const first = release('1.1.1', 1, '1.1.0');
    expect(Object.keys(check({ '1.1.1': entry(first) }, { app_version: '1.1.0' }))).toEqual([
      '1.1.1',
      '1.1.0',
    ]);
  });
});

describe('bundle key loading', () => {
  // The prefix is a parameter so that tests can damage the key's header while leaving the key
  // bytes intact.
  const pemOf = (prefixHex: string, raw: string) =>
    `-----BEGIN PUBLIC KEY-----\n${Buffer.concat([
      Buffer.from(prefixHex, 'hex'),
      Buffer.from(raw, 'hex'),
    ]).toString('base64')}\n-----END PUBLIC KEY-----`;
  const ED25519 = '302a300506032b6570032100';

  // Keys of fixed seeds; their x comes out of both branches of the square root.
  it.each([
    '8a88e3dd7409f195fd52db2d3cba5d72ca6709bf1d94121bf3748801b40f6f5c',
    '8139770ea87d175f56a35466c34c7ecccb8d8a91b4ee37a25df60f5b8fc9b394',
    '1398f62c6d1a457c51ba6a4b5f3dbd2f69fca93216218dc8997e416bd17d93ca',
    'ca93ac1705187071d67b83c7ff0efe8108e8ec4530575d7726879333dbdabe7c',
    '6e7a1cdd29b0b78fd13af4c5598feff4ef2a97166e3ca6f2e4fbfccd80505bf1',
    'fd1724385aa0c75b64fb78cd602fa1d991fdebf76b13c58ed702eac835e9f618',
  ])('takes the real key %s', raw => {
    // Comparing the hex shows that the loader returns the same bytes, not merely that it accepts
    // the key.
    expect(Buffer.from(ed25519KeyFromPem(pemOf(ED25519, raw))!).toString('hex')).toBe(raw);
  });

  it('refuses a key written with y above the field prime, though y minus the prime is a key', () => {
    const bytesOf = (n: bigint) => Buffer.from(n.toString(16).padStart(64, '0'), 'hex').reverse();
    const P = 2n ** 255n - 19n;
    // Shows that y = 3 is a usable key, so the refusal on the next line is due to the encoding
    // alone. P + 3 still fits in 255 bits and reduces to 3, which would give one key two
    // spellings.
    expect(ed25519KeyFromPem(pemOf(ED25519, bytesOf(3n).toString('hex')))).toBeDefined();
    expect(ed25519KeyFromPem(pemOf(ED25519, bytesOf(P + 3n).toString('hex')))).toBeUndefined();
  });

  it('refuses a key of another length', () => {
    // Calls the strength check directly with one byte too few, since the PEM loader may refuse
    // such a key before reaching it.
    expect(isStrongPublicKey(new Uint8Array(31))).toBe(false);
    // The key has one zero byte more, and two bytes of the prefix are each one higher to match, so
    // the header agrees with the longer key.
    expect(
      ed25519KeyFromPem(
        pemOf(
          '302b300506032b6570032200',
          '8a88e3dd7409f195fd52db2d3cba5d72ca6709bf1d94121bf3748801b40f6f5c00',
        ),
      ),
    ).toBeUndefined();
  });

  it.each([
    ['an X25519 key', '302a300506032b656e032100'],
    ['an Ed448 algorithm id', '302a300506032b6571032100'],
    ['a longer sequence length', '302b300506032b6570032100'],
    ['a bit string with unused bits', '302a300506032b6570032101'],
  ])('refuses %s of the same length', (_, prefix) => {
    // This key is accepted above with the proper prefix. Each prefix here differs from that one in
    // a single byte and keeps its length, so a check of the total length alone would let all four
    // through.
    const raw = '8a88e3dd7409f195fd52db2d3cba5d72ca6709bf1d94121bf3748801b40f6f5c';
    expect(ed25519KeyFromPem(pemOf(prefix, raw))).toBeUndefined();
  });
});

// Parts made of digits compare as numbers, so beta.10 is newer than beta.2. Parts containing a
// letter compare as text, so rc2 is newer than rc10. A pre-release comes before its plain version,
// and build data after the plus sign does not count.
describe('release versions', () => {
  // Each pair is newer first; the client is handed the newest first.
  it.each([
    ['1.0.10', '1.0.9'],
    ['1.10.0', '1.9.9'],
    ['2.0.0', '1.99.99'],
    ['1.0.2', '1.0.2-rc.1'],
    ['1.0.2-beta.10', '1.0.2-beta.2'],
    ['1.0.2-beta', '1.0.2-alpha'],
    ['1.0.2-alpha.1', '1.0.2-alpha'],
    ['1.0.2-alpha.beta', '1.0.2-alpha.1'],
    ['1.0.2-2', '1.0.2-1'],
    ['1.0.2-a.b', '1.0.2-a.a'],
    ['10.0.0', '9.9.9'],
    ['1.0.2-beta.1', '1.0.2-beta'],
    ['1.0.2-beta.100', '1.0.2-beta.20'],
    ['1.0.2-rc2', '1.0.2-rc10'],
    ['1.0.2-2a', '1.0.2-10a'],
    ['1.0.2-a', '1.0.2-999'],
    ['1.0.2-1.a', '1.0.2-1.2'],
    ['1.0.2-rc.1.1', '1.0.2-rc.1'],
    ['1.0.2+build.1', '1.0.2-rc.9'],
  ])('puts %s before %s, as the update client orders them', (newer, older) => {
    // Checks the pair against the client's own comparison first, so a wrong row in the table fails
    // here and not as a sorting error.
    expect(clientNewer(newer, older)).toBe(true);
    // The same two records in both insertion orders, so the expected order can only come from
    // sorting and not from the order of the keys.
    const olderFirst = { [older]: entry(release(older, 1)), [newer]: entry(release(newer, 2)) };
    const newerFirst = { [newer]: entry(release(newer, 2)), [older]: entry(release(older, 1)) };
    expect(Object.keys(checker()(olderFirst))).toEqual([newer, older, '1.0.0']);
    expect(Object.keys(checker()(newerFirst))).toEqual([newer, older, '1.0.0']);
  });

  it.each([
    ['a prefix', 'v1.0.2'],
    ['a suffix', '1.0.2 '],
    ['a leading zero', '1.02.0'],
    ['an empty pre-release part', '1.0.2-beta..1'],
    ['65 characters', `1.0.2-${'a'.repeat(59)}`],
  ])('drops a version with %s', (_, version) => {
    // Each record is correctly signed, so the form of the version is what gets it dropped. The
    // last case is 6 + 59 = 65 characters, one over the limit that the next test reaches.
    const history = { [version]: entry(release(version, 3)) };
    expect(checker()(history)).toEqual({});
  });

  it('takes a long version with build data, up to 64 characters', () => {
    // 22 characters before the fives plus 42 of them make exactly 64, the longest version
    // accepted.
    const version = `1.0.23-beta.1+build.6.${'5'.repeat(42)}`;
    expect(version).toHaveLength(64);
    expect(Object.keys(checker()({ [version]: entry(release(version, 3)) }))).toEqual([
      version,
      '1.0.0',
    ]);
  });
});

describe('record fields', () => {
  // Applies the overrides before signing, so the signature is valid and only the rule for the
  // field can refuse the record.
  const signed = (overrides: Partial<SignedRelease>) => {
    const r = { ...release('1.0.4', 4), ...overrides };
    return { '1.0.4': entry(r) };
  };

  it.each<[string, Partial<SignedRelease>]>([
    ['a negative sequence', { sequence: -1 }],
    ['a fractional sequence', { sequence: 1.5 }],
    ['a hash with a letter after it', { packageHash: `${'a'.repeat(64)}g` }],
    ['a hash with a letter before it', { packageHash: `g${'a'.repeat(64)}` }],
    ['an empty hash on a release', { packageHash: '' }],
    ['an empty hash and download on a release', { packageHash: '', downloadUrl: '' }],
    ['a download path with a quote', { downloadUrl: `${UPDATE_HOST}/bundles/a"b.zip` }],
  ])('refuses %s, even when signed', (_, overrides) => {
    // The hashes with an extra letter contain 64 valid characters in a row, so a pattern that is
    // not tied to both ends would accept them.
    expect(checker()(signed(overrides))).toEqual({});
  });

  it.each<[string, Partial<SignedRelease>]>([
    ['sequence 0', { sequence: 0 }],
    ['rollout 0', { rollout: 0 }],
    ['rollout 100', { rollout: 100 }],
  ])('takes %s', (_, overrides) => {
    // The limits themselves are allowed. Sequence 0 passes because the floor is 0 while nothing is
    // installed.
    expect(Object.keys(checker()(signed(overrides)))).toEqual(['1.0.4', '1.0.0']);
  });

  it.each<[string, Partial<SignedRelease>]>([
    ['a hash but no download', { downloadUrl: '' }],
    ['a download but no hash', { packageHash: '' }],
  ])("refuses the app version's own entry with %s", (_, overrides) => {
    // The entry for the app version may leave hash and download empty together, as the next test
    // shows, but not just one of them.
    const own = { ...release('1.0.0', 5), ...overrides };
    expect(checker()({ '1.0.0': entry(own) })).toEqual({});
  });

  it("takes the app version's own entry, with nothing to download", () => {
    const own = { ...release('1.0.0', 5), packageHash: '', downloadUrl: '' };
    const history = { '1.0.0': entry(own), '1.0.4': entry(release('1.0.4', 4)) };
    // The signed entry is used in place of the one added automatically, which would have enabled
    // set to false.
    expect(checker()(history)['1.0.0']).toEqual({
      enabled: true,
      mandatory: false,
      downloadUrl: '',
      packageHash: '',
    });
  });

  it('refuses every download when the update host is not https', () => {
    // Download and configured host agree, so the plain http scheme is the only thing left to
    // refuse.
    const r = { ...release('1.0.4', 4), downloadUrl: 'http://updates.kestrove.example/b.zip' };
    const result = verifiedReleases(
      { '1.0.4': entry(r) },
      { app_version: '1.0.0' },
      {
        publicKey: PUBLIC_KEY,
        environment: 'production',
        updateHostBaseUrl: 'http://updates.kestrove.example',
        memory: { read: () => undefined, write: () => {} },
      },
    );
    expect(result).toEqual({});
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [entry(release('1.0.4', 4))]],
    ['a text', 'enabled'],
  ])('drops a record that is %s and warns once with the count', (_, odd) => {
    // The list case wraps a correctly signed record, so it shows that the shape around a record
    // counts as well as its content.
    const history = { '1.0.4': odd, '1.0.5': entry(release('1.0.5', 5)) } as ReleaseHistory;
    expect(Object.keys(checker()(history))).toEqual(['1.0.5', '1.0.0']);
    expect(warn).toHaveBeenCalledTimes(1);
    // The second argument of the warning is the number of dropped records; the sound record beside
    // the odd one is not counted.
    expect(warn.mock.calls[0]?.[1]).toBe(1);
  });

  it('says nothing when every record is sound, and counts bad signatures', () => {
    const check = checker();
    // Signed as disabled, so it is a sound record. It must not be counted as dropped, or each
    // withdrawn release would cause a warning.
    const disabled = { ...release('1.0.4', 4), enabled: false };
    check({ '1.0.4': entry(disabled), '1.0.5': entry(release('1.0.5', 5)) });
    expect(warn).not.toHaveBeenCalled();
    const bogus = Buffer.alloc(64, 2).toString('base64');
    check({
      '1.0.5': entry(release('1.0.5', 5), bogus),
      '1.0.6': entry(release('1.0.6', 6), bogus),
    });
    // The first check gave no warning, so this is the first call. Both bad signatures are reported
    // together as 2.
    expect(warn.mock.calls[0]).toEqual([expect.stringMatching(/dropped/), 2]);
  });

  it('refuses a signature without its base64 padding', () => {
    // Node's base64 decoder also accepts text without padding and would yield the same 64 bytes,
    // so the refusal depends on the form of the text and not on the decoded signature.
    const unpadded = KNOWN_SIGNATURE.replace(/[=]+$/, '');
    expect(checker()({ '1.0.3': entry(KNOWN_RELEASE, unpadded) })).toEqual({});
  });
});

describe('the installed release', () => {
  const current = release('1.0.2', 2);
  const older = release('1.0.1', 1);
  const both = { '1.0.1': entry(older), '1.0.2': entry(current) };

  it.each([
    ['its version with another hash', { label: '1.0.2', package_hash: hashOf(99) }],
    ['its hash under another version', { label: '1.0.9', package_hash: current.packageHash }],
  ])('is not recognised by %s', (_, installed) => {
    const check = checker();
    // Remembers both offers. The next call reports a release that matches 1.0.2 only in version or
    // only in hash, so the floor must stay at 0.
    check(both);
    check(both, installed);
    // Had 1.0.2 counted as installed, the older release would now be refused.
    expect(Object.keys(check({ '1.0.1': entry(older) }, installed))).toEqual(['1.0.1', '1.0.0']);
  });

  it.each<[string, string | undefined]>([
    ['text that is not JSON', '{'],
    ['another shape', '[1, 2]'],
    [
      'a sequence that is not a number',
      '{"binaryVersion":"1.0.0","highestInstalled":"9","offered":[]}',
    ],
    [
      'offers of the wrong shape',
      '{"binaryVersion":"1.0.0","highestInstalled":0,"offered":[null,{"version":1},{"version":"1.0.2","packageHash":7,"sequence":2}]}',
    ],
  ])('starts afresh from stored %s', (_, stored) => {
    // Plays the stored text: read returns it and write replaces it, so the test can look at what
    // was saved.
    let value = stored;
    const result = verifiedReleases(
      both,
      { app_version: '1.0.0' },
      {
        publicKey: PUBLIC_KEY,
        environment: 'production',
        updateHostBaseUrl: UPDATE_HOST,
        memory: {
          read: () => value,
          write: next => {
            value = next;
          },
        },
      },
    );
    // Both releases are offered, so no floor was taken from the bad text. Had "9" been read as the
    // number 9, sequences 1 and 2 would both have been refused.
    expect(Object.keys(result)).toEqual(['1.0.2', '1.0.1', '1.0.0']);
    // The unusable state is replaced by a complete new one, with the offers listed newest first.
    expect(JSON.parse(value!)).toEqual({
      binaryVersion: '1.0.0',
      highestInstalled: 0,
      offered: [
        { version: '1.0.2', packageHash: current.packageHash, sequence: 2 },
        { version: '1.0.1', packageHash: older.packageHash, sequence: 1 },
      ],
    });
  });

  it.each<[string, unknown[]]>([
    ['a null among them', [null]],
    ['one whose sequence is a text', [{ version: '1.0.1', packageHash: hashOf(1), sequence: 'x' }]],
  ])('keeps the stored floor when the stored offers hold %s', (_, odd) => {
    // One odd offer must not discard the whole state: the floor would fall from 2 to 0 and let
    // 1.0.1 with sequence 1 back in.
    let value: string | undefined = JSON.stringify({
      binaryVersion: '1.0.0',
      highestInstalled: 2,
      offered: [...odd, { version: '1.0.2', packageHash: current.packageHash, sequence: 2 }],
    });
    // The client reports the older release as installed, which must not lower the stored floor
    // either.
    const result = verifiedReleases(
      both,
      { app_version: '1.0.0', label: '1.0.1', package_hash: older.packageHash },
      {
        publicKey: PUBLIC_KEY,
        environment: 'production',
        updateHostBaseUrl: UPDATE_HOST,
        memory: {
          read: () => value,
          write: next => {
            value = next;
          },
        },
      },
    );
    // The older release stays refused below the floor, and the odd offer is not remembered.
    expect(Object.keys(result)).toEqual(['1.0.2', '1.0.0']);
    expect(JSON.parse(value)).toEqual({
      binaryVersion: '1.0.0',
      highestInstalled: 2,
      offered: [{ version: '1.0.2', packageHash: current.packageHash, sequence: 2 }],
    });
  });

  it('checks the signatures of the twelve newest releases only', () => {
    const history: ReleaseHistory = {};
    // Thirteen correctly signed releases, one more than are checked, so the oldest is left out
    // although nothing is wrong with it.
    for (let i = 1; i <= 13; i++) history[`1.0.${i}`] = entry(release(`1.0.${i}`, i));
    const verify = jest.spyOn(nacl.sign.detached, 'verify');
    try {
      const offered = Object.keys(checker()(history));
      // Twelve releases and the entry for the app version.
      expect(offered).toHaveLength(13);
      expect(offered).not.toContain('1.0.1');
      expect(offered.slice(0, 2)).toEqual(['1.0.13', '1.0.12']);
      // An upper bound, so the test also passes when a verdict is already remembered and needs no
      // new check.
      expect(verify.mock.calls.length).toBeLessThanOrEqual(12);
    } finally {
      // Restores the real function even when an expectation fails, so later tests do not run
      // through the spy.
      verify.mockRestore();
    }
  });

  it('spends no signature check on releases older than the installed one', () => {
    const check = checker();
    const installed = release('1.0.1', 20);
    check({ '1.0.1': entry(installed) });
    // Reporting the release as installed raises the floor to 20.
    check({ '1.0.1': entry(installed) }, { label: '1.0.1', package_hash: installed.packageHash });
    // Newer versions in name, but older in sequence: stale records that must not crowd out the
    // newest signed one.
    const history: ReleaseHistory = { '1.0.2': entry(release('1.0.2', 21)) };
    // These twelve have higher versions but sequences 1 to 12. If the limit of twelve were applied
    // before the floor, they would use up every check and 1.0.2 with sequence 21 would never be
    // reached.
    for (let i = 0; i < 12; i++) history[`1.1.${i}`] = entry(release(`1.1.${i}`, i + 1));
    expect(
      Object.keys(check(history, { label: '1.0.1', package_hash: installed.packageHash })),
    ).toEqual(['1.0.2', '1.0.0']);
  });

  it('remembers at most twenty offers', () => {
    let value: string | undefined;
    const memory = {
      read: () => value,
      write: (next: string) => {
        value = next;
      },
    };
    // Three rounds of twelve new releases make 36 offers with sequences 1 to 36. Nothing is
    // installed, so the floor removes none of them and only the limit keeps the stored list short.
    for (let round = 0; round < 3; round++) {
      const history: ReleaseHistory = {};
      for (let i = 0; i < 12; i++) {
        const version = `1.${round + 1}.${i}`;
        history[version] = entry(release(version, round * 12 + i + 1));
      }
      verifiedReleases(
        history,
        { app_version: '1.0.0' },
        {
          publicKey: PUBLIC_KEY,
          environment: 'production',
          updateHostBaseUrl: UPDATE_HOST,
          memory,
        },
      );
    }
    expect(JSON.parse(value!).offered).toHaveLength(20);
  });

  it('remembers each offer once, and forgets those below the installed sequence', () => {
    let value: string | undefined;
    const memory = {
      read: () => value,
      write: (next: string) => {
        value = next;
      },
    };
    // Each call shares the same stored text, so the runs below build on one another.
    const run = (request: Partial<UpdateRequest> = {}) =>
      verifiedReleases(
        both,
        { app_version: '1.0.0', ...request },
        {
          publicKey: PUBLIC_KEY,
          environment: 'production',
          updateHostBaseUrl: UPDATE_HOST,
          memory,
        },
      );
    run();
    run();
    // The second run offers the same two releases again, and they must replace their stored
    // copies. Otherwise the list would grow to four and repeated checks would push out other
    // offers.
    expect(JSON.parse(value!).offered).toHaveLength(2);
    run({ label: '1.0.2', package_hash: current.packageHash });
    // With the floor at 2 the offer with sequence 1 can no longer be used and is removed. The
    // installed release stays, so later checks can still recognise it.
    expect(JSON.parse(value!)).toEqual({
      binaryVersion: '1.0.0',
      highestInstalled: 2,
      offered: [{ version: '1.0.2', packageHash: current.packageHash, sequence: 2 }],
    });
  });
});
