/**
 * @jest-environment node
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import * as path from 'node:path';

const repo = path.resolve(__dirname, '../..');

// The mutation run is on demand, so nothing else would notice when its set-up stops loading
// (as when the test environment moved and Stryker could not find it). A dry run of one small
// module goes through the same config, sandbox and Jest runner without making any mutant.
describe('the mutation run', () => {
  it('lists only modules that exist', () => {
    const script =
      "import('./stryker.config.mjs').then(c => process.stdout.write(JSON.stringify(c.default.mutate)))";
    const mutate = JSON.parse(
      execFileSync(process.execPath, ['-e', script], { cwd: repo, encoding: 'utf8' }),
    ) as string[];
    expect(mutate.length).toBeGreaterThan(0);
    expect(mutate.filter(file => !existsSync(path.join(repo, file)))).toEqual([]);
  });

  it('runs the tests of a module through its own config', () => {
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      STRYKER_TESTS: 'src/domain/shared/helpers/pictureAddress.test.ts',
      STRYKER_CONCURRENCY: '1',
    };
    // The Jest worker's own marks would make the inner Jest think it is a worker too.
    delete env.JEST_WORKER_ID;
    const run = spawnSync(
      process.execPath,
      [
        path.join(repo, 'node_modules/@stryker-mutator/core/bin/stryker.js'),
        'run',
        '--dryRunOnly',
        '--mutate',
        'src/domain/shared/helpers/pictureAddress.ts',
        '--checkers',
        '',
        '--reporters',
        'clear-text',
        // Its own sandbox folder, so a mutation run going on at the same time keeps its own.
        '--tempDirName',
        '.stryker-tmp/config-check',
      ],
      { cwd: repo, env, encoding: 'utf8' },
    );
    const output = `${run.stdout}\n${run.stderr}`;
    expect({ status: run.status, output }).toEqual({
      status: 0,
      output: expect.stringContaining('Initial test run succeeded'),
    });
  }, 180000);
});
