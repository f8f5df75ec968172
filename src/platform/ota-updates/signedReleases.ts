import nacl from 'tweetnacl';
import { decodeBase64 } from './bundleKey';
import type { InstalledReleaseMemory, ReleaseHistory, UpdateRequest } from './types';

/** Every field of a release record that its signature covers. */
export interface SignedRelease {
  readonly version: string;
  readonly packageHash: string;
  readonly downloadUrl: string;
  readonly enabled: boolean;
  readonly mandatory: boolean;
  /** Per cent of devices that take the release; null for all. */
  readonly rollout: number | null;
  readonly environment: string;
  /** The installed app version whose history holds the record. */
  readonly binaryVersion: string;
  /** Grows with every record the release tooling signs for one environment and app version. */
  readonly sequence: number;
}

const SIGNED_RECORD_TAG = 'kestrove-release/1';

/**
 * The exact text a release signature covers: a JSON array of every field in a fixed order, so no
 * two different records share it.
 */
export function signedReleaseText(release: SignedRelease): string {
  return JSON.stringify([
    SIGNED_RECORD_TAG,
    release.version,
    release.packageHash,
    release.downloadUrl,
    release.enabled,
    release.mandatory,
    release.rollout,
    release.environment,
    release.binaryVersion,
    release.sequence,
  ]);
}

interface ReleaseCheck {
  /** Raw Ed25519 key (see `ed25519KeyFromPem`). */
  readonly publicKey: Uint8Array;
  readonly environment: string;
  /** Scheme and host of the update host, no trailing "/". */
  readonly updateHostBaseUrl: string;
  readonly memory: InstalledReleaseMemory;
}

// The client can only pick the newest few enabled releases; a long history costs no more than that.
const MAX_SIGNATURE_CHECKS = 12;
const MAX_REMEMBERED = 20;
const MAX_CACHED_VERDICTS = 256;

const SEMVER =
  /^(0|[1-9]\d{0,8})\.(0|[1-9]\d{0,8})\.(0|[1-9]\d{0,8})(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+[0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*)?$/;
const PACKAGE_HASH = /^[0-9a-f]{64}$/;
const URL_PATH = /^[A-Za-z0-9\-._~/%!$&'()*+,;=:@]+$/;

const isSemver = (text: string): boolean => text.length <= 64 && SEMVER.test(text);

/** Semver precedence: negative when a is newer than b. */
function newestFirst(a: string, b: string): number {
  const [, ...pa] = SEMVER.exec(a)!;
  const [, ...pb] = SEMVER.exec(b)!;
  for (let i = 0; i < 3; i++) {
    const diff = Number(pb[i]) - Number(pa[i]);
    if (diff !== 0) return diff;
  }
  const [preA, preB] = [pa[3], pb[3]];
  if (preA === undefined || preB === undefined) {
    return preA === preB ? 0 : preA === undefined ? -1 : 1;
  }
  const partsA = preA.split('.');
  const partsB = preB.split('.');
  for (let i = 0; i < Math.max(partsA.length, partsB.length); i++) {
    const [x, y] = [partsA[i], partsB[i]];
    if (x === undefined) return 1;
    if (y === undefined) return -1;
    if (x === y) continue;
    const [nx, ny] = [/^\d+$/.test(x), /^\d+$/.test(y)];
    if (nx && ny) return Number(y) - Number(x);
    if (nx !== ny) return nx ? 1 : -1;
    return x < y ? 1 : -1;
  }
  return 0;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

interface Candidate {
  readonly release: SignedRelease;
  readonly signature: Uint8Array;
  readonly signatureText: string;
  /** What the client receives: the record as it came, less what it has no use for. */
  readonly entry: Readonly<Record<string, unknown>>;
}

/** The record's fields when they have the form a signed release must have, else undefined. */
function candidateOf(
  version: string,
  value: unknown,
  request: UpdateRequest,
  check: ReleaseCheck,
): Candidate | undefined {
  if (!isSemver(version) || !isRecord(value)) return undefined;
  const { enabled, mandatory, downloadUrl, packageHash, environment, binaryVersion, sequence } =
    value;
  const rollout = value.rollout ?? null;
  if (typeof enabled !== 'boolean' || typeof mandatory !== 'boolean') return undefined;
  if (typeof downloadUrl !== 'string' || typeof packageHash !== 'string') return undefined;
  if (environment !== check.environment || binaryVersion !== request.app_version) return undefined;
  if (typeof sequence !== 'number' || !Number.isSafeInteger(sequence) || sequence < 0) {
    return undefined;
  }
  if (rollout !== null && !(typeof rollout === 'number' && rollout >= 0 && rollout <= 100)) {
    return undefined;
  }
  // The app version's own entry stands for the bundle inside the app: nothing to download.
  const isBinaryEntry = version === binaryVersion && packageHash === '' && downloadUrl === '';
  if (!isBinaryEntry) {
    if (!PACKAGE_HASH.test(packageHash)) return undefined;
    const host = `${check.updateHostBaseUrl}/`;
    if (!host.startsWith('https://') || !downloadUrl.startsWith(host)) return undefined;
    if (!URL_PATH.test(downloadUrl.slice(host.length))) return undefined;
  }
  const signatureText = typeof value.signature === 'string' ? value.signature : '';
  const signature = decodeBase64(signatureText);
  if (signature?.length !== nacl.sign.signatureLength) return undefined;
  const release: SignedRelease = {
    version,
    packageHash,
    downloadUrl,
    enabled,
    mandatory,
    rollout,
    environment,
    binaryVersion,
    sequence,
  };
  const entry = {
    enabled,
    mandatory,
    downloadUrl,
    packageHash,
    ...(rollout === null ? {} : { rollout }),
  };
  return { release, signature, signatureText, entry };
}

// Verdicts by the exact signed text, signature and key: a record that differs in any signed field
// is checked afresh.
const verdicts = new Map<string, boolean>();

function verifies(candidate: Candidate, publicKey: Uint8Array): boolean {
  const text = signedReleaseText(candidate.release);
  const cacheKey = JSON.stringify([publicKey.join(','), candidate.signatureText, text]);
  const known = verdicts.get(cacheKey);
  if (known !== undefined) return known;
  const verdict = nacl.sign.detached.verify(
    new TextEncoder().encode(text),
    candidate.signature,
    publicKey,
  );
  verdicts.set(cacheKey, verdict);
  if (verdicts.size > MAX_CACHED_VERDICTS) verdicts.delete(verdicts.keys().next().value!);
  return verdict;
}

interface Remembered {
  readonly version: string;
  readonly packageHash: string;
  readonly sequence: number;
}

/** What is remembered per environment and app version, across checks and restarts. */
interface InstalledState {
  readonly binaryVersion: string;
  readonly highestInstalled: number;
  readonly offered: readonly Remembered[];
}

function readState(memory: InstalledReleaseMemory, binaryVersion: string): InstalledState {
  const fresh: InstalledState = { binaryVersion, highestInstalled: 0, offered: [] };
  try {
    const stored: unknown = JSON.parse(memory.read() ?? 'null');
    if (!isRecord(stored) || stored.binaryVersion !== binaryVersion) return fresh;
    const { highestInstalled, offered } = stored;
    if (typeof highestInstalled !== 'number' || !Number.isSafeInteger(highestInstalled)) {
      return fresh;
    }
    const valid = Array.isArray(offered)
      ? offered.filter(
          (o): o is Remembered =>
            isRecord(o) &&
            typeof o.version === 'string' &&
            typeof o.packageHash === 'string' &&
            typeof o.sequence === 'number',
        )
      : [];
    return { binaryVersion, highestInstalled, offered: valid };
  } catch {
    return fresh;
  }
}

/**
 * The part of a release history the update client may act on: the enabled releases whose
 * signature verifies over the whole record, made for this environment and app version, with a
 * download on the update host, and no older in sequence than the release installed. An older
 * release comes back only as a newly signed record with a higher sequence (a rollback).
 *
 * The installed release is known by the version and hash the client reports, matched against
 * the releases verified now or offered before, so a record removed from the history later
 * still counts.
 */
export function verifiedReleases(
  history: ReleaseHistory,
  request: UpdateRequest,
  check: ReleaseCheck,
): ReleaseHistory {
  const state = readState(check.memory, request.app_version);
  const candidates: Candidate[] = [];
  let dropped = 0;
  for (const version of Object.keys(history)) {
    try {
      const candidate = candidateOf(version, history[version], request, check);
      if (candidate?.release.enabled && candidate.release.sequence >= state.highestInstalled) {
        candidates.push(candidate);
      } else if (!candidate) dropped++;
    } catch {
      dropped++;
    }
  }
  candidates.sort((a, b) => newestFirst(a.release.version, b.release.version));

  const verified: Candidate[] = [];
  for (const candidate of candidates.slice(0, MAX_SIGNATURE_CHECKS)) {
    if (verifies(candidate, check.publicKey)) verified.push(candidate);
    else dropped++;
  }

  const offered: Remembered[] = [
    ...verified.map(({ release: { version, packageHash, sequence } }) => ({
      version,
      packageHash,
      sequence,
    })),
    ...state.offered,
  ];
  const installed = offered.find(
    o => o.version === request.label && o.packageHash === request.package_hash,
  );
  const highestInstalled = Math.max(state.highestInstalled, installed?.sequence ?? 0);
  const seen = new Set<string>();
  const remembered = offered
    .filter(o => o.sequence >= highestInstalled)
    .filter(o => {
      const key = JSON.stringify([o.version, o.packageHash, o.sequence]);
      return !seen.has(key) && seen.add(key);
    })
    .slice(0, MAX_REMEMBERED);
  check.memory.write(
    JSON.stringify({ binaryVersion: request.app_version, highestInstalled, offered: remembered }),
  );

  const result: ReleaseHistory = Object.create(null);
  for (const { release, entry } of verified) {
    if (release.sequence >= highestInstalled) result[release.version] = entry;
  }
  // The client takes the oldest entry for the app's own bundle; without it, a single older
  // release left would read as "back to the app's bundle".
  if (
    Object.keys(result).length > 0 &&
    isSemver(request.app_version) &&
    !(request.app_version in result)
  ) {
    result[request.app_version] = {
      enabled: false,
      mandatory: false,
      downloadUrl: '',
      packageHash: '',
    };
  }
  if (dropped > 0) console.warn('⚠️ Update releases dropped: not signed as required:', dropped);
  return result;
}
