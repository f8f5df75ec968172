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

describe('release bundle settings', () => {
  it.each([
    ['the committed examples', () => EXAMPLE_FILE, '', 'the committed example settings'],
    ['the examples with a wrong mark', () => EXAMPLE_FILE, 'release', 'the committed example'],
    [
      'real hosts with the example update key',
      () => fileWith(EXAMPLE.replace(/\.example\b/g, '.test')),
      '',
      'the example update bundle key',
    ],
  ])('refuses %s', (_, file, mark, reason) => {
    expect(releaseBuildError(file(), mark)).toContain(`cannot be built with ${reason}`);
  });
});
