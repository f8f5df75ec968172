import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The update client's Android code, as the install patched it. Its package checks are plain Java,
// so they are compiled and run here on the JDK when one is installed; the order of the steps in
// the download code is read from its source.
const clientRoot = path.join(
  require.resolve('@bravemobile/react-native-code-push/package.json'),
  '..',
);
const javaFolder = path.join(clientRoot, 'android/app/src/main/java/com/microsoft/codepush/react');
const readJava = (name: string) => readFileSync(path.join(javaFolder, name), 'utf8');

const hasJdk = spawnSync('javac', ['-version']).status === 0;

const DRIVER = `
import com.microsoft.codepush.react.CodePushPackageContents;
import java.io.File;

public class PackageCheck {
  public static void main(String[] args) {
    for (int i = 1; i < args.length; i++) {
      try {
        System.out.println("ok " + CodePushPackageContents.verify(new File(args[i]), args[0], "index.android.bundle"));
      } catch (RuntimeException e) {
        System.out.println("refused " + e.getMessage());
      }
    }
  }
}
`;

// A package laid out as the release tooling zips it: the bundle and its assets in "CodePush/".
const GENUINE = {
  'CodePush/index.android.bundle': 'genuine bundle',
  'CodePush/assets/logo.png': 'png bytes',
};

function writePackage(root: string, files: Record<string, string>) {
  for (const [relative, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, relative)), { recursive: true });
    writeFileSync(path.join(root, relative), content);
  }
  return root;
}

// The package hash as the release tooling computes it over an unpacked folder.
function toolingHash(folder: string): string {
  const hashUtils = path.join(clientRoot, 'cli/dist/utils/hash-utils.js');
  const script = `import { generatePackageHashFromDirectory } from ${JSON.stringify(hashUtils)};
const folder = process.argv[1];
console.log(await generatePackageHashFromDirectory(folder, folder));`;
  return execFileSync(process.execPath, ['--input-type=module', '-e', script, folder], {
    encoding: 'utf8',
  }).trim();
}

describe('update client patch', () => {
  it('refuses a bare bundle and checks a zip package before it goes into the package folder', () => {
    const manager = readJava('CodePushUpdateManager.java');
    const zipBranch = manager.slice(manager.indexOf('if (isZip) {'));
    expect(zipBranch).toContain(
      'throw new CodePushInvalidUpdateException("Update is invalid - only zip packages',
    );
    expect(zipBranch).not.toContain('FileUtils.moveFile(downloadFile');
    const verifiedAt = zipBranch.indexOf(
      'CodePushPackageContents.verify(new File(stagedFolderPath)',
    );
    const movedAt = zipBranch.indexOf('renameTo(new File(newUpdateFolderPath))');
    expect(verifiedAt).toBeGreaterThan(0);
    expect(movedAt).toBeGreaterThan(verifiedAt);
    // Nothing is written into the package folder before the check.
    expect(zipBranch.slice(0, movedAt)).not.toMatch(/\(\s*[^)]*,\s*newUpdateFolderPath\s*\)/);
    // The bundle is no longer searched for through the contents.
    expect(readJava('CodePushUpdateUtils.java')).not.toContain('listFiles()');
  });

  (hasJdk ? describe : describe.skip)('package checks on the JDK', () => {
    let work: string;
    let classes: string;

    beforeAll(() => {
      work = mkdtempSync(path.join(tmpdir(), 'update-package-'));
      classes = path.join(work, 'classes');
      writeFileSync(path.join(work, 'PackageCheck.java'), DRIVER);
      execFileSync('javac', [
        '-d',
        classes,
        ...[
          'CodePushPackageContents.java',
          'CodePushInvalidUpdateException.java',
          'CodePushUnknownException.java',
        ].map(name => path.join(javaFolder, name)),
        path.join(work, 'PackageCheck.java'),
      ]);
    }, 60_000);

    afterAll(() => rmSync(work, { recursive: true, force: true }));

    it('accepts the genuine package and refuses the tampered ones that hash the same', () => {
      const genuine = writePackage(path.join(work, 'genuine'), GENUINE);
      const packageHash = toolingHash(genuine);
      const tampered = {
        macosx: writePackage(path.join(work, 'macosx'), {
          ...GENUINE,
          '__MACOSX/index.android.bundle': 'other bundle',
        }),
        dsStore: writePackage(path.join(work, 'ds-store'), {
          ...GENUINE,
          '.DS_Store/index.android.bundle': 'other bundle',
        }),
        nestedDsStore: writePackage(path.join(work, 'nested-ds-store'), {
          ...GENUINE,
          ...GENUINE,
          'CodePush/.DS_Store': 'finder data',
        }),
      };
      // The hash skips these entries (the client's hash skipped a ".DS_Store" folder too), so
      // it alone cannot tell them from the genuine package.
      expect(toolingHash(tampered.macosx)).toBe(packageHash);
      expect(toolingHash(tampered.nestedDsStore)).toBe(packageHash);
      const unlisted = writePackage(path.join(work, 'unlisted'), {
        ...GENUINE,
        'CodePush/extra.js': 'x',
      });
      const bundleElsewhere = writePackage(path.join(work, 'elsewhere'), {
        'CodePush/assets/logo.png': 'png bytes',
        'other/index.android.bundle': 'genuine bundle',
      });

      const lines = execFileSync(
        'java',
        [
          '-cp',
          classes,
          'PackageCheck',
          packageHash,
          genuine,
          tampered.macosx,
          tampered.dsStore,
          tampered.nestedDsStore,
          unlisted,
        ],
        { encoding: 'utf8' },
      )
        .trim()
        .split('\n');
      expect(lines).toEqual([
        'ok CodePush/index.android.bundle',
        expect.stringMatching(/^refused .*"__MACOSX", which the package hash does not cover/),
        expect.stringMatching(/^refused .*"\.DS_Store", which the package hash does not cover/),
        expect.stringMatching(/^refused .*"CodePush\/\.DS_Store", which the package hash/),
        'refused The update contents failed the data integrity check.',
      ]);

      // A bundle anywhere but its expected place is not taken, even when the hash matches.
      const [elsewhere] = execFileSync(
        'java',
        ['-cp', classes, 'PackageCheck', toolingHash(bundleElsewhere), bundleElsewhere],
        { encoding: 'utf8' },
      ).split('\n');
      expect(elsewhere).toMatch(/^refused .*is not at "CodePush\/index\.android\.bundle"/);
    }, 60_000);
  });
});
