import nacl from 'tweetnacl';
import { ed25519KeyFromPem } from './bundleKey';
import { signedReleaseText, verifiedReleases, type SignedRelease } from './signedReleases';
import type { ReleaseHistory, UpdateRequest } from './types';

// Written once with the release tooling's key format and checked byte for byte, so that a change
// of the signed text (its tag, its order, a field left out) fails here and not on the phones.
const KNOWN_KEY_PEM = `-----BEGIN PUBLIC KEY-----
MCowBQYDK2VwAyEAebVWLo/mVPlAeLES6KmLp5AfhTrmlb7X4OORC60ElmQ=
-----END PUBLIC KEY-----`;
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
const KNOWN_TEXT =
  '["kestrove-release/1","1.0.3","aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa",' +
  '"https://updates.kestrove.example/bundles/1.0.3.zip",true,false,25,"production","1.0.0",7]';
const KNOWN_SIGNATURE =
  '2OC8gDMJsEy8ZXQG8IntNSqUmTBkG1YFnqFl/HhVUZmoa2xBxTZaHDTgWE9wx4qn2XZa8IGmge6jQ/vEKpfADw==';

const HOST = 'https://updates.kestrove.example';
const PUBLIC_KEY = ed25519KeyFromPem(KNOWN_KEY_PEM)!;
// The key above comes from this seed; the tests sign further records with it.
const SECRET_KEY = nacl.sign.keyPair.fromSeed(
  Uint8Array.from({ length: 32 }, (_, i) => i + 1),
).secretKey;

const hashOf = (n: number) => n.toString(16).padStart(64, '0');

function release(version: string, sequence: number, binaryVersion = '1.0.0'): SignedRelease {
  return {
    version,
    packageHash: hashOf(sequence),
    downloadUrl: `${HOST}/bundles/${hashOf(sequence)}.zip`,
    enabled: true,
    mandatory: false,
    rollout: null,
    environment: 'production',
    binaryVersion,
    sequence,
  };
}

/** The record as the history file holds it: keyed by version, signed. */
function entry(r: SignedRelease, signature?: string) {
  const { version: _, rollout, ...fields } = r;
  const signed =
    signature ??
    Buffer.from(
      nacl.sign.detached(new TextEncoder().encode(signedReleaseText(r)), SECRET_KEY),
    ).toString('base64');
  return { ...fields, ...(rollout === null ? {} : { rollout }), signature: signed };
}

function checker() {
  let stored: string | undefined;
  const memory = {
    read: () => stored,
    write: (next: string) => {
      stored = next;
    },
  };
  return (history: ReleaseHistory, request: Partial<UpdateRequest> = {}) =>
    verifiedReleases(
      history,
      { app_version: '1.0.0', ...request },
      { publicKey: PUBLIC_KEY, environment: 'production', updateHostBaseUrl: HOST, memory },
    );
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('a known signed record', () => {
  it('has the signed text and signature the release tooling wrote', () => {
    expect(Buffer.from(PUBLIC_KEY).toString('hex')).toBe(
      '79b5562e8fe654f94078b112e8a98ba7901f853ae695bed7e0e3910bad049664',
    );
    expect(signedReleaseText(KNOWN_RELEASE)).toBe(KNOWN_TEXT);
    const signature = Buffer.from(KNOWN_SIGNATURE, 'base64');
    expect(nacl.sign.detached.verify(Buffer.from(KNOWN_TEXT), signature, PUBLIC_KEY)).toBe(true);
  });

  it('reaches the update client with its staged rollout', () => {
    const history = { '1.0.3': entry(KNOWN_RELEASE, KNOWN_SIGNATURE) };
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
    const odd = { ...KNOWN_RELEASE, rollout: rollout as number };
    expect(checker()({ '1.0.3': entry(odd) })).toEqual({});
  });
});

describe('installed releases', () => {
  it('offers the installed release again while it stays enabled', () => {
    const check = checker();
    const current = release('1.0.2', 2);
    const history = { '1.0.1': entry(release('1.0.1', 1)), '1.0.2': entry(current) };
    check(history);
    const installed = { label: '1.0.2', package_hash: current.packageHash };
    expect(Object.keys(check(history, installed))).toEqual(['1.0.2', '1.0.0']);
    expect(Object.keys(check(history, installed))).toEqual(['1.0.2', '1.0.0']);
  });

  it('starts the sequence afresh for a new app version', () => {
    const check = checker();
    const late = release('1.0.9', 9);
    check({ '1.0.9': entry(late) });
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
    expect(Buffer.from(ed25519KeyFromPem(pemOf(ED25519, raw))!).toString('hex')).toBe(raw);
  });

  it.each([
    ['an X25519 key', '302a300506032b656e032100'],
    ['an Ed448 algorithm id', '302a300506032b6571032100'],
    ['a longer sequence length', '302b300506032b6570032100'],
    ['a bit string with unused bits', '302a300506032b6570032101'],
  ])('refuses %s of the same length', (_, prefix) => {
    const raw = '8a88e3dd7409f195fd52db2d3cba5d72ca6709bf1d94121bf3748801b40f6f5c';
    expect(ed25519KeyFromPem(pemOf(prefix, raw))).toBeUndefined();
  });
});
