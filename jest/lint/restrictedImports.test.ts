/**
 * @jest-environment node
 */
import { spawnSync } from 'child_process';
import * as path from 'path';

const repo = path.resolve(__dirname, '../..');

interface LintMessage {
  ruleId: string | null;
  line: number;
}

// Lints source text as if it stood in an existing file, so the project's real config applies.
function lint(code: string, filePath: string): LintMessage[] {
  const run = spawnSync(
    process.execPath,
    [
      path.join(repo, 'node_modules', 'eslint', 'bin', 'eslint.js'),
      '--stdin',
      '--stdin-filename',
      filePath,
      '--format',
      'json',
    ],
    { cwd: repo, input: code, encoding: 'utf8' },
  );
  const [result] = JSON.parse(run.stdout) as { messages: LintMessage[] }[];
  return result?.messages ?? [];
}

const SDK_IMPORTS = [
  "import firestore from '@react-native-firebase/firestore';",
  "import { open } from '@op-engineering/op-sqlite';",
  "import { createMMKV } from 'react-native-mmkv';",
  "import NetInfo from '@react-native-community/netinfo';",
  "import * as amplitude from '@amplitude/analytics-react-native';",
];
const code = `${SDK_IMPORTS.join(
  '\n',
)}\nexport const all = [firestore, open, createMMKV, NetInfo, amplitude];\n`;

describe('SDK imports', () => {
  jest.setTimeout(60_000);

  it('are refused outside the platform layer, each on its line', () => {
    const refused = lint(code, 'src/app/appName.ts').filter(
      m => m.ruleId === 'no-restricted-imports',
    );
    expect(refused.map(m => m.line)).toEqual([1, 2, 3, 4, 5]);
  });

  it('are allowed inside the platform layer', () => {
    const messages = lint(code, 'src/platform/document-store/native.ts');
    expect(messages.filter(m => m.ruleId === 'no-restricted-imports')).toEqual([]);
  });
});
