/**
 * @jest-environment node
 */
import { spawnSync } from 'child_process';
import * as path from 'path';

/**
 * Two levels above `jest/lint`, so the project root. The child process runs here, which lets its
 * `require('eslint')` and ESLint's config lookup find the project's own copies.
 */
const repo = path.resolve(__dirname, '../..');

/**
 * The part of ESLint's message that the tests read. The child sends whole messages, and their
 * other fields stay undeclared.
 */
interface LintMessage {
  /**
   * Null for a message that no rule raised, such as a parse error, so `refusals` never counts one.
   */
  ruleId: string | null;
  line: number;
  message: string;
}

interface LintCase {
  code: string;
  /**
   * Relative to the project root. It decides which `files` entries of the config apply:
   * `src/ui/Icon.test.tsx` matches both the `src/ui` entry and its test entry, and the later one
   * sets the options.
   */
  filePath: string;
}

// Runs the import rules of the project's real config over source texts, each as if it stood at
// its path. The type-aware parser is left out (the rule needs no types), so a path need not
// exist yet and one process serves every case.
const LINT_SCRIPT = `
const IMPORT_RULES = ['no-restricted-imports', 'no-duplicate-imports'];
const { ESLint } = require('eslint');
let input = '';
process.stdin.on('data', chunk => (input += chunk));
process.stdin.on('end', async () => {
  const eslint = new ESLint({
    cwd: process.cwd(),
    ruleFilter: ({ ruleId }) => IMPORT_RULES.includes(ruleId),
    overrideConfig: {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parserOptions: { projectService: false } },
    },
  });
  const results = [];
  for (const { code, filePath } of JSON.parse(input)) {
    const [result] = await eslint.lintText(code, { filePath });
    results.push(result.messages);
  }
  process.stdout.write(JSON.stringify(results));
});
`;

/**
 * Sends all the cases to one child process as JSON on stdin and reads back one message list per
 * case. The child lints them one after another, so result `i` belongs to case `i`; the tests find
 * their results by that position alone.
 */
function lintAll(cases: LintCase[]): LintMessage[][] {
  const run = spawnSync(process.execPath, ['-e', LINT_SCRIPT], {
    cwd: repo,
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  // A config that fails to load rejects inside the child's async handler, and Node then exits with
  // a non-zero status. Throwing here shows that error instead of a JSON parse failure on empty
  // output.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as LintMessage[][];
}

/**
 * One import per string, because the expected line numbers follow from the position in this list.
 * A sixth entry also needs a 6 in the first SDK test.
 */
const SDK_IMPORTS = [
  "import firestore from '@react-native-firebase/firestore';",
  "import { open } from '@op-engineering/op-sqlite';",
  "import { createMMKV } from 'react-native-mmkv';",
  "import NetInfo from '@react-native-community/netinfo';",
  "import * as amplitude from '@amplitude/analytics-react-native';",
];
const sdkCode = `${SDK_IMPORTS.join(
  '\n',
)}\nexport const all = [firestore, open, createMMKV, NetInfo, amplitude];\n`;

type Verdict = 'refused' | 'allowed';
// [what the case shows, importing file, imported path, verdict]
const BOUNDARIES: [string, string, string, Verdict][] = [
  ['domain code and the app', 'src/domain/circles/Circle.ts', '#/app/AppViewModel', 'refused'],
  ['domain code and screens', 'src/domain/posts/Post.ts', '#/feed/FeedScreen/Feed', 'refused'],
  ['config and screens', 'src/config/settings.ts', '#/statistics/Overall/Chart', 'refused'],
  ['i18n and the app', 'src/i18n/t2.ts', '#/app/hooks', 'refused'],
  ['theme and screens', 'src/theme/colors.ts', '#/api-keys/ApiKeys/ApiKeys', 'refused'],
  ['platform and domain code', 'src/platform/host/memory.ts', '#/domain/shared/ids', 'refused'],
  ['platform and the app', 'src/platform/host/native.ts', '#/app', 'refused'],
  ['circles and challenges', 'src/circles/Circle/Header.tsx', '#/challenges/Lobby/Row', 'refused'],
  ['challenges and circles', 'src/challenges/Lobby/Lobby.tsx', '#/circles', 'refused'],
  ['the feed and circles', 'src/feed/activity/Card.tsx', '#/circles/feed/CircleCard', 'refused'],
  ['the feed and challenges', 'src/feed/share/Share.tsx', '#/challenges/share', 'refused'],
  ['feed tests and statistics', 'src/feed/Feed.test.tsx', '#/statistics/cards/Card', 'refused'],
  ['the feed and API keys', 'src/feed/comments/Row.tsx', '#/api-keys/ApiKeys/Row', 'refused'],
  ['shared parts and the feed', 'src/ui/RichText.tsx', '#/feed/activity/PostBody', 'refused'],
  ['shared parts and circles', 'src/ui/hooks/useThing.ts', '#/circles', 'refused'],
  ['shared-part tests and a twin', 'src/ui/Icon.test.tsx', '#/challenges/shared/Bar', 'refused'],
  ['a source climbing out', 'src/root/App.tsx', '../config/settings', 'refused'],
  ['a test climbing out', 'src/domain/circles/api/circleApi.test.ts', '../records', 'refused'],
  ['test support climbing into src', 'test-utils/render.tsx', '../src/root/App', 'refused'],
  ['device SDKs outside the platform', 'src/ui/Photo.tsx', 'react-native-share', 'refused'],
  ['the icon barrel, every glyph', 'src/ui/Icon.tsx', 'lucide-react-native', 'refused'],
  ['the icons index, a barrel too', 'src/ui/Icon.tsx', 'lucide-react-native/icons', 'refused'],
  ['circles on the feed', 'src/circles/Circle/Feed.tsx', '#/feed/FeedList/FeedList', 'allowed'],
  ['challenges on shared parts', 'src/challenges/Lobby/Lobby.tsx', '#/ui/hooks', 'allowed'],
  ['the feed on shared parts', 'src/feed/activity/Card.tsx', '#/ui/RichText', 'allowed'],
  ['the feed within itself', 'src/feed/share/Share.tsx', '#/feed/activity/Card', 'allowed'],
  ['the root and screens', 'src/root/navigation/routes.tsx', '#/circles/Circle', 'allowed'],
  ['the root within itself', 'src/root/App.tsx', '#/root/navigation/routes', 'allowed'],
  ['a flow test and the root', 'src/api-keys/flow.test.tsx', '#/root/navigation/Stack', 'allowed'],
  ['the app and screens', 'src/app/hooks/useThing.ts', '#/circles/Circle', 'refused'],
  ['app tests and screens', 'src/app/hooks/hooks.test.tsx', '#/feed/activity/Card', 'refused'],
  ['the app and the root', 'src/app/navigation/preloadGroups.ts', '#/root/routes', 'refused'],
  ['screens and the root', 'src/circles/home/CircleScreen.tsx', '#/root/navigation', 'refused'],
  ['shared parts and the root', 'src/ui/TopBar.tsx', '#/root', 'refused'],
  ['domain code and the root', 'src/domain/posts/Post.ts', '#/root/App', 'refused'],
  [
    'screens and the domain',
    'src/statistics/Overall/Overall.tsx',
    '#/domain/statistics',
    'allowed',
  ],
  ['domain code and domain code', 'src/domain/posts/Post.ts', '#/domain/shared/cloud', 'allowed'],
  ['a module and its folder', 'src/domain/circles/api/circleApi.ts', './homeListApi', 'allowed'],
  [
    'a kind and another kind',
    'src/platform/google-sign-in/memory.ts',
    '#/platform/auth',
    'allowed',
  ],
  ['tests and test support', 'src/domain/circles/Circle.test.ts', '#test-utils/streams', 'allowed'],
  ['tests and the builder in dev', 'src/domain/statistics/a.test.ts', '../../../dev/db', 'allowed'],
  ['an icon by itself', 'src/ui/Icon.tsx', 'lucide-react-native/icons/camera', 'allowed'],
];

/**
 * Both rows import `./a` twice. The second passes because the config sets
 * `allowSeparateTypeImports`, which lets a type import stand beside a value import of the same
 * module.
 */
const DUPLICATES: [string, string, Verdict][] = [
  ['a module imported twice', "import { a } from './a';\nimport { b } from './a';\n", 'refused'],
  ['its types apart', "import type { A } from './a';\nimport { b } from './a';\n", 'allowed'],
];

/**
 * The order is a contract with the tests below: 0 and 1 are the SDK cases, the 42 boundary rows
 * take 2 to 43, and the duplicate rows take 44 and 45. A case added in front shifts every offset.
 * The first two share one source text, so only the path can make their results differ.
 */
const cases: LintCase[] = [
  { code: sdkCode, filePath: 'src/app/appName.ts' },
  { code: sdkCode, filePath: 'src/platform/document-store/native.ts' },
  ...BOUNDARIES.map(([, filePath, imported]) => ({
    code: `import '${imported}';\n`,
    filePath,
  })),
  ...DUPLICATES.map(([, code]) => ({ code, filePath: 'src/domain/posts/Post.ts' })),
];
/**
 * Empty while Jest collects the tests and filled by `beforeAll`, so it may be read only inside a
 * test body.
 */
let results: LintMessage[][] = [];
/**
 * Keeps the messages of a single rule for one case, since both import rules run over every text.
 */
const refusals = (index: number, rule = 'no-restricted-imports') =>
  results[index]!.filter(m => m.ruleId === rule);

// One run serves the whole suite, as loading ESLint and the config for each row would be slow. The
// 60 seconds replace the 20-second default of the Jest config.
beforeAll(() => {
  results = lintAll(cases);
}, 60_000);

describe('SDK imports', () => {
  it('are refused outside the platform layer, each on its line', () => {
    // Comparing lines rather than a count shows which SDK slipped through: without the
    // `react-native-mmkv` entry, the 3 would be absent.
    expect(refusals(0).map(m => m.line)).toEqual([1, 2, 3, 4, 5]);
  });

  it('are allowed inside the platform layer', () => {
    // The `src/platform` entry is built with `sdks: false`, and its options replace those of the
    // broader entries before it.
    expect(refusals(1)).toEqual([]);
  });
});

describe('Import boundaries', () => {
  // The offset of 2 skips the SDK cases: the first row, `i` = 0, reads result 2. The index is
  // added to the row here because the test body has no other way to know its position.
  it.each(BOUNDARIES.map((row, i) => [...row, i + 2] as const))(
    '%s: %s importing %s is %s',
    (_shows, _file, _imported, verdict, index) => {
      // A refused row must give exactly one message, so choose a path that breaks a single limit.
      expect(refusals(index)).toHaveLength(verdict === 'refused' ? 1 : 0);
    },
  );
});

describe('Duplicate imports', () => {
  // These rows follow the boundary rows, so the first reads result 0 + 2 + 42 = 44. Using
  // `BOUNDARIES.length` keeps this right when a boundary row is added.
  it.each(DUPLICATES.map((row, i) => [...row, i + 2 + BOUNDARIES.length] as const))(
    '%s is %s',
    (_shows, _code, verdict, index) => {
      // The rule is named because the default of `refusals` would look only at
      // `no-restricted-imports`.
      expect(refusals(index, 'no-duplicate-imports')).toHaveLength(verdict === 'refused' ? 1 : 0);
    },
  );
});
