/*
 * Runs the build settings script as a child process against temporary env files and checks which
 * settings it refuses for a release and with what message. The cases start from the committed
 * example file: it is used as it is, changed in places, or turned into REAL, a set that passes.
 * Most refusal cases then change one line of REAL, so that the reason reported can only come from
 * that line. The runs share no files they write, which lets them go side by side.
 */
import { execFile } from 'node:child_process';
import { generateKeyPairSync } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

/**
 * The script works at its top level and ends with process.exit, so it needs a process of its own;
 * imported here, it could end the test run.
 */
const SCRIPT = path.join(__dirname, 'writeBuildSettings.mjs');
/**
 * The script compares the resolved path of its source with its own example path, so this must name
 * that very file to get the "committed example settings" message. A copy elsewhere is judged by
 * its values instead.
 */
const EXAMPLE_FILE = path.join(__dirname, 'settings.example.env');
/**
 * REAL is derived from this text, so a key added to the example file also appears there. Unless
 * one of the replacements changes its value, the script refuses it as an example value and the
 * passing cases fail.
 */
const EXAMPLE = readFileSync(EXAMPLE_FILE, 'utf8');

function fileWith(text: string): string {
  // Each call makes a new directory, so concurrent cases cannot overwrite each other's file
  // although the file name is the same.
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'settings-')), 'release.env');
  writeFileSync(file, text);
  return file;
}

/**
 * The outcome of the release checks: the error, or "passed". Refusals run as the bundle build
 * does (they stop before anything is written); passing settings with --check, which writes
 * nothing. Each run loads the compiler for the update key, so the cases run side by side.
 */
async function releaseChecks(settingsFile: string, mark: string, flag = '--release') {
  // The settings file named here comes first in the script's list of candidates, ahead of any
  // .env.settings in the project. Setting the mark even when it is empty hides one inherited from
  // the shell, where "preview" or "test" would switch the release checks off.
  const env = { ...process.env, KESTROVE_SETTINGS_FILE: settingsFile, KESTROVE_BUILD_MARK: mark };
  try {
    // The promise rejects when the script exits with a code other than 0, so reaching the next
    // line means that it exited with 0.
    await promisify(execFile)(process.execPath, [SCRIPT, flag], { env });
    return 'passed';
  } catch (error) {
    // The script prints its reason with console.error before exiting with 1. Returning that text
    // lets a failed "passed" expectation show why the settings were refused.
    return String((error as { stderr: string }).stderr);
  }
}

/** A public key in PEM, on one line with "\n" as the env file writes it. */
const envPem = (der: Buffer) =>
  `-----BEGIN PUBLIC KEY-----\\n${der.toString('base64')}\\n-----END PUBLIC KEY-----`;
/**
 * One case below puts these 12 bytes in front of 32 others, giving a key whose wrapping and length
 * are right but which the loader must still refuse.
 */
const ED25519_SPKI_PREFIX = Buffer.from('302a300506032b6570032100', 'hex');
/**
 * Generated once per test run, so it differs from the example key and gets past that comparison,
 * and the app's own loader accepts it.
 */
const REAL_KEY = envPem(
  generateKeyPairSync('ed25519').publicKey.export({ type: 'spki', format: 'der' }),
);

// Settings a release could ship: every example value replaced by a real-looking one.
const REAL = EXAMPLE.replace(/\.example\b/g, '.net')
  .replace(/^UPDATE_BUNDLE_PUBLIC_KEY=.*$/m, `UPDATE_BUNDLE_PUBLIC_KEY=${REAL_KEY}`)
  .replace(/^AMPLITUDE_API_KEY=.*$/m, 'AMPLITUDE_API_KEY=3f9a6c1e8b2d4f70a5c9e1b3d7f20468')
  .replace(/^UNSPLASH_ACCESS_KEY=.*$/m, 'UNSPLASH_ACCESS_KEY=Qw3rTy7uI9oP1aS5dF2gH8jK4lZ6xC0v')
  .replace(
    /^GOOGLE_WEB_CLIENT_ID=.*$/m,
    'GOOGLE_WEB_CLIENT_ID=481516234200-q1w2e3r4t5y6u7i8o9p0a1s2d3f4g5h6.apps.googleusercontent.com',
  )
  .replace(/example-account-hash/g, 'Zk3pQ9rT2vX8yB1nM4cL6w')
  .replace(/\bexample-/g, 'img-');

/** The real settings with `line` in place of its key's line. */
function realSettingsWith(line: string): string {
  // Only the text before the first "=" is the key; a value may contain further "=" signs, as
  // base64 does.
  const key = line.split('=')[0]!;
  // The replacement is a function so that a "$" in the line is taken literally, and the m flag
  // lets ^ and $ match at each line of the file.
  const replaced = REAL.replace(new RegExp(`^${key}=.*$`, 'm'), () => line);
  // A mistyped key would match nothing and leave REAL unchanged, and a case that expects a pass
  // would then succeed without testing its line.
  expect(replaced).not.toBe(REAL);
  return replaced;
}

describe('release bundle settings', () => {
  // The files are given as functions, so each is written only when its case runs. The mark
  // "release" is neither "preview" nor "test", so the checks still apply. In the third case the
  // hosts end in .test, which is reserved too, but the update key is compared before any single
  // setting is checked, so the key is what gets reported. In the fourth the key differs, and the
  // loop stops at the first bad setting in the example file's order.
  it.concurrent.each<[string, () => string, string, string]>([
    ['the committed examples', () => EXAMPLE_FILE, '', 'the committed example settings'],
    ['the examples with a wrong mark', () => EXAMPLE_FILE, 'release', 'the committed example'],
    [
      'real hosts with the example update key',
      () => fileWith(EXAMPLE.replace(/\.example\b/g, '.test')),
      '',
      'the example update bundle key',
    ],
    [
      'the example hosts with another update key',
      () =>
        fileWith(
          EXAMPLE.replace(/^UPDATE_BUNDLE_PUBLIC_KEY=.*$/m, `UPDATE_BUNDLE_PUBLIC_KEY=${REAL_KEY}`),
        ),
      '',
      'an example host in DEVELOPMENT_GATEWAY_BASE_URL (gateway.dev.kestrove.example)',
    ],
  ])('refuses %s', async (_, file, mark, reason) => {
    // The fixed words before the reason tie the match to the release check, so an error about
    // missing settings cannot satisfy it.
    expect(await releaseChecks(file(), mark)).toContain(`cannot be built with ${reason}`);
  });

  it.concurrent('refuses the committed examples when only checking', async () => {
    expect(await releaseChecks(EXAMPLE_FILE, '', '--check')).toContain(
      'cannot be built with the committed example settings',
    );
  });

  it.concurrent.each([
    // Names reserved for examples.
    [
      'PRODUCTION_GATEWAY_BASE_URL=https://gateway.kestrove.example',
      'an example host in PRODUCTION_GATEWAY_BASE_URL (gateway.kestrove.example)',
    ],
    [
      'IMAGE_DELIVERY_HOST=images.example.com',
      'an example host in IMAGE_DELIVERY_HOST (images.example.com)',
    ],
    [
      'STATIC_FILE_HOST_URL=https://static.invalid:8443/x',
      'an example host in STATIC_FILE_HOST_URL (static.invalid)',
    ],
    [
      'TEAM_STREAK_EARN_IMAGE_URL=https://localhost/a',
      'an example host in TEAM_STREAK_EARN_IMAGE_URL (localhost)',
    ],
    [
      'STATIC_FILE_HOST_URL=https://static.kestrove.test',
      'an example host in STATIC_FILE_HOST_URL (static.kestrove.test)',
    ],
    [
      'PRODUCTION_GATEWAY_BASE_URL=https://api.example.net',
      'an example host in PRODUCTION_GATEWAY_BASE_URL (api.example.net)',
    ],
    [
      'CLAUDE_HELP_ARTICLE_URL=https://help.example.org/a',
      'an example host in CLAUDE_HELP_ARTICLE_URL (help.example.org)',
    ],
    // However the host is written: after a user name, with a closing dot, in capitals.
    [
      'TEAM_STREAK_EARN_IMAGE_URL=https://me@localhost/a',
      'an example host in TEAM_STREAK_EARN_IMAGE_URL (localhost)',
    ],
    [
      'PRODUCTION_GATEWAY_BASE_URL=https://gateway.kestrove.example./v1',
      'an example host in PRODUCTION_GATEWAY_BASE_URL (gateway.kestrove.example)',
    ],
    [
      'PRODUCTION_GATEWAY_BASE_URL=https://Gateway.Kestrove.EXAMPLE',
      'an example host in PRODUCTION_GATEWAY_BASE_URL (gateway.kestrove.example)',
    ],
    // Addresses that are not https.
    [
      'DEVELOPMENT_GATEWAY_BASE_URL=http://gateway.dev.kestrove.net',
      'an address that is not https in DEVELOPMENT_GATEWAY_BASE_URL',
    ],
    [
      'PRODUCTION_GATEWAY_BASE_URL=HTTP://gateway.kestrove.net',
      'an address that is not https in PRODUCTION_GATEWAY_BASE_URL',
    ],
    [
      'UPDATE_HOST_BASE_URL=http://updates.kestrove.net',
      'an address that is not https in UPDATE_HOST_BASE_URL',
    ],
    [
      'PHOTO_SEARCH_API_ROOT=ftp://photos.kestrove.net',
      'an address that is not https in PHOTO_SEARCH_API_ROOT',
    ],
    [
      'STATIC_FILE_HOST_URL=static.kestrove.net',
      'an address that is not https in STATIC_FILE_HOST_URL',
    ],
    [
      'PHOTO_SEARCH_API_ROOT=photos.kestrove.net',
      'an address that is not https in PHOTO_SEARCH_API_ROOT',
    ],
    ['CLAUDE_HELP_ARTICLE_URL=https://', 'an address that is not https in CLAUDE_HELP_ARTICLE_URL'],
    [
      'IMAGE_DELIVERY_HOST=http://imagedelivery.net',
      'an address that is not https in IMAGE_DELIVERY_HOST',
    ],
    [
      'SIGN_IN_AVATAR_HOST=lh3.googleusercontent.com/a',
      'a host that is not a plain host name in SIGN_IN_AVATAR_HOST',
    ],
    [
      'IMAGE_DELIVERY_HOST=https://imagedelivery.net',
      'a host that is not a plain host name in IMAGE_DELIVERY_HOST',
    ],
    // The update host as an IP address, however it is spelled.
    [
      'UPDATE_HOST_BASE_URL=https://203.0.113.7',
      'an IP address as the update host in UPDATE_HOST_BASE_URL (203.0.113.7)',
    ],
    [
      'UPDATE_HOST_BASE_URL=https://0xcb.0.113.7:8443',
      'an IP address as the update host in UPDATE_HOST_BASE_URL (203.0.113.7)',
    ],
    [
      'UPDATE_HOST_BASE_URL=https://[2001:db8::1]/u',
      'an IP address as the update host in UPDATE_HOST_BASE_URL ([2001:db8::1])',
    ],
    // Update keys the app would not load: every update would be refused.
    [
      'UPDATE_BUNDLE_PUBLIC_KEY=not-a-key',
      'an update key that is not an Ed25519 public key in UPDATE_BUNDLE_PUBLIC_KEY',
    ],
    [
      `UPDATE_BUNDLE_PUBLIC_KEY=${envPem(
        generateKeyPairSync('ec', { namedCurve: 'P-256' }).publicKey.export({
          type: 'spki',
          format: 'der',
        }),
      )}`,
      'an update key that is not an Ed25519 public key in UPDATE_BUNDLE_PUBLIC_KEY',
    ],
    [
      `UPDATE_BUNDLE_PUBLIC_KEY=${envPem(
        Buffer.concat([ED25519_SPKI_PREFIX, Buffer.from([1]), Buffer.alloc(31)]),
      )}`,
      'an update key that is not an Ed25519 public key in UPDATE_BUNDLE_PUBLIC_KEY',
    ],
    // Example values and placeholders.
    [
      'AMPLITUDE_API_KEY=00000000000000000000000000000000',
      'the example value of AMPLITUDE_API_KEY',
    ],
    ['AMPLITUDE_API_KEY=0000000000000000', 'a zero id in AMPLITUDE_API_KEY'],
    [
      'GOOGLE_WEB_CLIENT_ID=0000000000-00000000000000000000000000000000.apps.googleusercontent.com',
      'the example value of GOOGLE_WEB_CLIENT_ID',
    ],
    [
      'GOOGLE_WEB_CLIENT_ID=000000-0000.apps.googleusercontent.com',
      'a zero id in GOOGLE_WEB_CLIENT_ID',
    ],
    [
      'UNSPLASH_ACCESS_KEY=example-unsplash-access-key-not-a-real-one00',
      'the example value of UNSPLASH_ACCESS_KEY',
    ],
    [
      'IMAGE_DELIVERY_ACCOUNT_HASH=example-account-hash',
      'the example value of IMAGE_DELIVERY_ACCOUNT_HASH',
    ],
    [
      'TEAM_STREAK_PROTECT_IMAGE_URL=https://imagedelivery.net/example-account-hash/rule-2/public',
      'the example image account in TEAM_STREAK_PROTECT_IMAGE_URL',
    ],
    [
      'SUGGESTED_CIRCLE_BACKGROUND_IDS=cover-a, example-circle-cover-02',
      'the example value of SUGGESTED_CIRCLE_BACKGROUND_IDS (example-circle-cover-02)',
    ],
    [
      'PRODUCTION_API_DOCS_DISPLAY_TEXT=docs.kestrove.example',
      'the example value of PRODUCTION_API_DOCS_DISPLAY_TEXT',
    ],
  ])('refuses real settings but %s', async (line, reason) => {
    // The empty mark keeps the release checks on. Several reasons in the table stop before the
    // value in brackets, which a substring match allows.
    expect(await releaseChecks(fileWith(realSettingsWith(line)), '')).toContain(
      `cannot be built with ${reason}`,
    );
  });

  // These cases mark the limits of the checks. The host 1.2.3.4.kestrove.net is no IP address,
  // since the pattern must match the whole host, and help.myexample.com is not reserved, since a
  // reserved name must be the whole host or follow a dot. In the last two rows the mark skips the
  // release checks, so the examples only have to be complete.
  it.concurrent.each([
    ['real settings in a release', () => fileWith(REAL), ''],
    [
      'real settings on an update host given by name',
      () => fileWith(realSettingsWith('UPDATE_HOST_BASE_URL=https://ota.kestrove.net:8443/')),
      '',
    ],
    [
      'real settings on an update host whose name begins with numbers',
      () => fileWith(realSettingsWith('UPDATE_HOST_BASE_URL=https://1.2.3.4.kestrove.net')),
      '',
    ],
    [
      'real settings on a host that only ends in the letters of a reserved name',
      () => fileWith(realSettingsWith('CLAUDE_HELP_ARTICLE_URL=https://help.myexample.com/a')),
      '',
    ],
    ['the committed examples in a test build', () => EXAMPLE_FILE, 'test'],
    ['the committed examples in a preview build', () => EXAMPLE_FILE, 'preview'],
  ])('passes %s', async (_, file, mark) => {
    // With --release, accepted settings would go on to replace buildSettings.generated.ts, which
    // settings.ts imports, with the values of whichever case ran last.
    expect(await releaseChecks(file(), mark, '--check')).toBe('passed');
  });
});
