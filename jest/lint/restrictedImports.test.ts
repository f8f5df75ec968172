/**
 * @jest-environment node
 */
import { spawnSync } from 'child_process';
import * as path from 'path';

const repo = path.resolve(__dirname, '../..');

interface LintMessage {
  ruleId: string | null;
  line: number;
  message: string;
}

interface LintCase {
  code: string;
  filePath: string;
}

// Runs the import rule of the project's real config over source texts, each as if it stood at
// its path. The type-aware parser is left out (the rule needs no types), so a path need not
// exist yet and one process serves every case.
const LINT_SCRIPT = `
const { ESLint } = require('eslint');
let input = '';
process.stdin.on('data', chunk => (input += chunk));
process.stdin.on('end', async () => {
  const eslint = new ESLint({
    cwd: process.cwd(),
    ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-imports',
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

function lintAll(cases: LintCase[]): LintMessage[][] {
  const run = spawnSync(process.execPath, ['-e', LINT_SCRIPT], {
    cwd: repo,
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as LintMessage[][];
}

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

// [what the case shows, importing file, imported path]
const REFUSED: [string, string, string][] = [
  [
    'domain code imports nothing of the app',
    'src/domain/circles/CircleRecord.ts',
    '#/app/AppViewModel',
  ],
  ['domain code imports no screen', 'src/domain/posts/Post.ts', '#/feed/FeedScreen/FeedScreen'],
  ['config imports no screen', 'src/config/settings.ts', '#/statistics/StatisticsScreen/Chart'],
  ['i18n imports nothing of the app', 'src/i18n/t2.ts', '#/app/hooks'],
  ['theme imports no screen', 'src/theme/colors.ts', '#/api-keys/ApiKeysScreen/ApiKeysScreen'],
  [
    'platform code imports no domain code',
    'src/platform/host/memory.ts',
    '#/domain/shared/helpers/uuid',
  ],
  ['platform code imports nothing of the app', 'src/platform/host/native.ts', '#/app'],
  [
    'circles import no challenge screen',
    'src/circles/CircleScreen/Header.tsx',
    '#/challenges/Lobby/Row',
  ],
  ['challenges import no circle screen', 'src/challenges/Lobby/Lobby.tsx', '#/circles'],
  ['a source climbs out of its folder', 'src/app/App.tsx', '../config/settings'],
  ['a test climbs out of its folder', 'src/domain/circles/api/circleApi.test.ts', '../records'],
  ['test support climbs into src', 'test-utils/render.tsx', '../src/app/AppViewModel'],
  ['the icon barrel would bundle every glyph', 'src/ui/Icon.tsx', 'lucide-react-native'],
  ['the icons index is a barrel too', 'src/ui/Icon.tsx', 'lucide-react-native/icons'],
];

const ALLOWED: [string, string, string][] = [
  ['circles build on the feed', 'src/circles/CircleScreen/Feed.tsx', '#/feed/FeedList/FeedList'],
  ['challenges build on shared parts', 'src/challenges/Lobby/Lobby.tsx', '#/ui/hooks'],
  ['the app registers screens', 'src/app/navigation/screenModules.ts', '#/circles/CircleScreen'],
  ['screens read the domain', 'src/statistics/Overall/Overall.tsx', '#/domain/statistics/engine'],
  [
    'domain code reads other domain code',
    'src/domain/posts/Post.ts',
    '#/domain/shared/cloud/paths',
  ],
  ['a module imports its own folder', 'src/domain/circles/api/circleApi.ts', './homeListApi'],
  [
    'a kind builds on another kind',
    'src/platform/google-sign-in/memory.ts',
    '#/platform/auth/memory',
  ],
  ['tests use test support', 'src/domain/circles/CircleApi.test.ts', '#test-utils/streams'],
  [
    'tests reach the habits-database builder',
    'src/domain/statistics/a.test.ts',
    '../../../dev/habits-db/days',
  ],
  ['an icon imported by itself', 'src/ui/Icon.tsx', 'lucide-react-native/icons/camera'],
];

const cases: LintCase[] = [
  { code: sdkCode, filePath: 'src/app/appName.ts' },
  { code: sdkCode, filePath: 'src/platform/document-store/native.ts' },
  ...[...REFUSED, ...ALLOWED].map(([, filePath, imported]) => ({
    code: `import '${imported}';\n`,
    filePath,
  })),
];
let results: LintMessage[][] = [];
const refusals = (index: number) =>
  results[index]!.filter(m => m.ruleId === 'no-restricted-imports');

beforeAll(() => {
  results = lintAll(cases);
}, 60_000);

describe('SDK imports', () => {
  it('are refused outside the platform layer, each on its line', () => {
    expect(refusals(0).map(m => m.line)).toEqual([1, 2, 3, 4, 5]);
  });

  it('are allowed inside the platform layer', () => {
    expect(refusals(1)).toEqual([]);
  });
});

describe('Import boundaries', () => {
  it.each(REFUSED.map((row, i) => [...row, i + 2] as const))(
    'refuse where %s (%s imports %s)',
    (_shows, _file, _imported, index) => {
      expect(refusals(index)).toHaveLength(1);
    },
  );

  it.each(ALLOWED.map((row, i) => [...row, i + 2 + REFUSED.length] as const))(
    'allow where %s (%s imports %s)',
    (_shows, _file, _imported, index) => {
      expect(refusals(index)).toEqual([]);
    },
  );
});
