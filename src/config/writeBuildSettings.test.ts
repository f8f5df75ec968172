import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const SCRIPT = path.join(__dirname, 'writeBuildSettings.mjs');
const EXAMPLE_FILE = path.join(__dirname, 'settings.example.env');
const EXAMPLE = readFileSync(EXAMPLE_FILE, 'utf8');

function fileWith(text: string): string {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'settings-')), 'release.env');
  writeFileSync(file, text);
  return file;
}

/** The error of a release settings build; each case here must fail before anything is written. */
function releaseBuildError(settingsFile: string, mark: string): string {
  const env = { ...process.env, KESTROVE_SETTINGS_FILE: settingsFile, KESTROVE_BUILD_MARK: mark };
  try {
    execFileSync(process.execPath, [SCRIPT, '--release'], { env, stdio: 'pipe' });
    return 'written';
  } catch (error) {
    return String((error as { stderr: Buffer }).stderr);
  }
}

/** Settings with real-looking hosts and key, then `line` in place of its key's line. */
function realSettingsWith(line: string): string {
  const key = line.split('=')[0]!;
  return EXAMPLE.replace(/\.example\b/g, '.net')
    .replace(/MCowBQYDK2VwAyEA[^\n]*?=/, 'MCowBQYDK2VwAyEAanother-key=')
    .replace(new RegExp(`^${key}=.*$`, 'm'), line);
}

describe('release bundle settings', () => {
  it.each<[string, () => string, string, string]>([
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
      () => fileWith(EXAMPLE.replace(/MCowBQYDK2VwAyEA[^\n]*?=/, 'MCowBQYDK2VwAyEAanother-key=')),
      '',
      'an example host in DEVELOPMENT_GATEWAY_BASE_URL (gateway.dev.kestrove.example)',
    ],
    ...[
      [
        'a gateway',
        'PRODUCTION_GATEWAY_BASE_URL=https://gateway.kestrove.example',
        'gateway.kestrove.example',
      ],
      ['an image host', 'IMAGE_DELIVERY_HOST=images.example.com', 'images.example.com'],
      [
        'a host with a port',
        'STATIC_FILE_HOST_URL=https://static.invalid:8443/x',
        'static.invalid',
      ],
      [
        'a host in a picture address',
        'TEAM_STREAK_EARN_IMAGE_URL=https://localhost/a',
        'localhost',
      ],
    ].map(
      ([what, line, host]) =>
        [
          `real settings but ${what} on a name reserved for examples`,
          () => fileWith(realSettingsWith(line!)),
          '',
          `an example host in ${line!.split('=')[0]} (${host})`,
        ] as [string, () => string, string, string],
    ),
  ])('refuses %s', (_, file, mark, reason) => {
    expect(releaseBuildError(file(), mark)).toContain(`cannot be built with ${reason}`);
  });
});
