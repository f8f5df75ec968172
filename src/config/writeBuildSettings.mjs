// Writes buildSettings.generated.ts from an env file: the one named by KESTROVE_SETTINGS_FILE,
// else `.env.settings` at the project root, else the committed example (fake values).
// With --release (the Android bundle) settings that no real release can work with are refused,
// unless KESTROVE_BUILD_MARK says the bundle is a preview or test build: the examples (any of
// their values, hosts reserved for examples, the zero ids), an address that is not https, an IP
// address as the update host, and an update key the app would not load. --check runs the same
// checks without writing.
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const candidates = [
  process.env.KESTROVE_SETTINGS_FILE,
  path.join(root, '.env.settings'),
  path.join(here, 'settings.example.env'),
].filter(Boolean);
const source = candidates.find(file => existsSync(file));

const examplePath = path.join(here, 'settings.example.env');

function readEnvFile(file) {
  const read = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) read[match[1]] = match[2].replace(/\\n/g, '\n');
  }
  return read;
}

const examples = readEnvFile(examplePath);
const KEYS = Object.keys(examples);
const values = readEnvFile(source);

// Names reserved for examples and tests (RFC 2606, RFC 6761): no real service answers there.
const RESERVED_SUFFIXES = ['.example', '.invalid', '.test', '.localhost'];
const RESERVED_NAMES = ['localhost', 'example.com', 'example.net', 'example.org'];
const isExampleHost = host =>
  RESERVED_NAMES.some(name => host === name || host.endsWith(`.${name}`)) ||
  RESERVED_SUFFIXES.some(suffix => host.endsWith(suffix));

/** The first setting whose value names a host reserved for examples, as "KEY (host)". */
function exampleHostSetting(read) {
  for (const [key, value] of Object.entries(read)) {
    const hosts = [...value.matchAll(/\b[a-z][a-z0-9+.-]*:\/\/([^/\s?#"']+)/gi)].map(m => m[1]);
    if (key.endsWith('_HOST')) hosts.push(value.trim());
    for (const found of hosts) {
      const host = found
        .replace(/^[^@]*@/, '')
        .replace(/:\d*$/, '')
        .replace(/\.$/, '')
        .toLowerCase();
      if (isExampleHost(host)) return `${key} (${host})`;
    }
  }
  return undefined;
}

// Example values that are real services, the same in a release.
const REAL_IN_EXAMPLES = new Set(['IMAGE_DELIVERY_HOST', 'SIGN_IN_AVATAR_HOST']);
const exampleItems = Object.fromEntries(
  KEYS.filter(key => !REAL_IN_EXAMPLES.has(key)).map(key => [
    key,
    new Set(examples[key].split(',').map(item => item.trim())),
  ]),
);
const isAddressKey = key => key.endsWith('_URL') || key.endsWith('_ROOT');
const isIpLiteral = host => /^\d{1,3}(\.\d{1,3}){3}$/.test(host) || host.startsWith('[');

/** The update key as the app loads it: the raw key, or undefined when the app would refuse it. */
async function loadUpdateKey(pem) {
  // The app's own loader, so that the build accepts exactly the keys the app does; it imports
  // nothing, so its compiled text runs on its own.
  const { default: ts } = await import('typescript');
  const loader = readFileSync(path.join(root, 'src/platform/ota-updates/bundleKey.ts'), 'utf8');
  const { outputText } = ts.transpileModule(loader, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const { ed25519KeyFromPem } = await import(
    `data:text/javascript,${encodeURIComponent(outputText)}`
  );
  return ed25519KeyFromPem(pem);
}

/** What keeps `value` of setting `key` out of a release, or undefined. */
async function releaseProblem(key, value) {
  const exampleHost = exampleHostSetting({ [key]: value });
  if (exampleHost) return `an example host in ${exampleHost}`;
  if (isAddressKey(key) || /^[a-z][a-z0-9+.-]*:/i.test(value)) {
    let url;
    try {
      url = new URL(value);
    } catch {
      return `an address that is not https in ${key} (${value})`;
    }
    if (url.protocol !== 'https:' || !url.hostname) {
      return `an address that is not https in ${key} (${value})`;
    }
    if (key === 'UPDATE_HOST_BASE_URL' && isIpLiteral(url.hostname)) {
      return `an IP address as the update host in ${key} (${url.hostname})`;
    }
  }
  if (
    key.endsWith('_HOST') &&
    !/^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/i.test(value)
  ) {
    return `a host that is not a plain host name in ${key} (${value})`;
  }
  const example =
    exampleItems[key] && value.split(',').find(item => exampleItems[key].has(item.trim()));
  if (example !== undefined) return `the example value of ${key} (${example.trim()})`;
  if (value.includes(examples.IMAGE_DELIVERY_ACCOUNT_HASH)) {
    return `the example image account in ${key}`;
  }
  if (/^[0-]+$/.test(value.replace(/\.apps\.googleusercontent\.com$/, ''))) {
    return `a zero id in ${key}`;
  }
  if (key === 'UPDATE_BUNDLE_PUBLIC_KEY' && !(await loadUpdateKey(value))) {
    return `an update key that is not an Ed25519 public key in ${key} (a PEM "PUBLIC KEY" the app loads)`;
  }
  return undefined;
}

const mark = process.env.KESTROVE_BUILD_MARK;
const checkOnly = process.argv.includes('--check');
if ((process.argv.includes('--release') || checkOnly) && mark !== 'preview' && mark !== 'test') {
  let fake =
    path.resolve(source) === examplePath
      ? 'the committed example settings'
      : values.UPDATE_BUNDLE_PUBLIC_KEY === examples.UPDATE_BUNDLE_PUBLIC_KEY
      ? 'the example update bundle key'
      : undefined;
  for (const key of KEYS) {
    if (fake) break;
    if (values[key]) fake = await releaseProblem(key, values[key]);
  }
  if (fake) {
    console.error(
      `A release bundle cannot be built with ${fake}: put the real values in .env.settings ` +
        '(or KESTROVE_SETTINGS_FILE), or set KESTROVE_BUILD_MARK=preview or test.',
    );
    process.exit(1);
  }
}
const missing = KEYS.filter(key => !values[key]);
if (missing.length > 0) {
  console.error(`Missing build settings in ${path.basename(source)}: ${missing.join(', ')}`);
  process.exit(1);
}
if (checkOnly) {
  console.log(
    mark === 'preview' || mark === 'test'
      ? `Build settings in ${path.basename(
          source,
        )} are complete (a ${mark} build skips the release checks)`
      : `Build settings in ${path.basename(source)} pass the release checks`,
  );
  process.exit(0);
}

const quoted = value =>
  `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n')}'`;
const entry = key => {
  const oneLine = `  ${key}: ${quoted(values[key])},`;
  return oneLine.length <= 100 ? oneLine : `  ${key}:\n    ${quoted(values[key])},`;
};
const body = KEYS.map(entry).join('\n');
const target = path.join(here, 'buildSettings.generated.ts');
const text =
  `// Generated by writeBuildSettings.mjs from the build's env file; do not edit by hand.\n` +
  `export const buildSettings = {\n${body}\n} as const;\n`;
// Written only when it changes: the checks running side by side each write it first, and a
// rewrite empties the file for a moment under a reader.
if (!existsSync(target) || readFileSync(target, 'utf8') !== text) {
  // Whole or not at all for a reader: written beside it, then put in its place.
  const partial = `${target}.${process.pid}.tmp`;
  writeFileSync(partial, text);
  renameSync(partial, target);
}
console.log(`Build settings written from ${path.basename(source)}`);
