import { execFileSync, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The update client's Android code, as the install patched it. Its package checks are plain Java,
// so they are compiled and run here on the JDK (which CI provides); the order of the steps in
// the download code is read from its source.
const clientRoot = path.join(
  require.resolve('@bravemobile/react-native-code-push/package.json'),
  '..',
);
const javaFolder = path.join(clientRoot, 'android/app/src/main/java/com/microsoft/codepush/react');
const readJava = (name: string) => readFileSync(path.join(javaFolder, name), 'utf8');

// Runs the client's package checks: "verify <hash> <folder>..." checks unpacked folders, "unpack
// <zip> <folder> <hash> [<max bytes> <max entries>]" unpacks and checks a download, and "zip
// <out> <folder> [<name> <content>]..." writes a zip of a folder plus extra entries, a content
// "zeros:<n>" being n zero bytes.
const DRIVER = `
package com.microsoft.codepush.react;

import java.io.File;
import java.io.FileInputStream;
import java.io.FileOutputStream;
import java.nio.charset.StandardCharsets;
import java.util.zip.ZipEntry;
import java.util.zip.ZipOutputStream;

public class PackageCheck {
  public static void main(String[] args) throws Exception {
    if (args[0].equals("verify")) {
      for (int i = 2; i < args.length; i++) {
        try {
          System.out.println("ok " + CodePushPackageContents.verify(new File(args[i]), args[1], "index.android.bundle"));
        } catch (RuntimeException e) {
          System.out.println("refused " + e.getMessage());
        }
      }
    } else if (args[0].equals("unpack")) {
      File folder = new File(args[2]);
      try {
        String bundle = args.length > 4
            ? CodePushPackageContents.unpack(new File(args[1]), folder, args[3], "index.android.bundle",
                Long.parseLong(args[4]), Integer.parseInt(args[5]))
            : CodePushPackageContents.unpack(new File(args[1]), folder, args[3], "index.android.bundle");
        System.out.println("ok " + bundle);
      } catch (CodePushInvalidUpdateException e) {
        System.out.println("refused " + e.getMessage() + (folder.exists() ? " (folder left)" : ""));
      }
    } else {
      try (ZipOutputStream zip = new ZipOutputStream(new FileOutputStream(args[1]))) {
        addFolder(zip, new File(args[2]), "");
        for (int i = 3; i + 1 < args.length; i += 2) {
          zip.putNextEntry(new ZipEntry(args[i]));
          if (args[i + 1].startsWith("zeros:")) {
            byte[] zeros = new byte[64 * 1024];
            for (long left = Long.parseLong(args[i + 1].substring(6)); left > 0; left -= zeros.length) {
              zip.write(zeros, 0, (int) Math.min(left, zeros.length));
            }
          } else {
            zip.write(args[i + 1].getBytes(StandardCharsets.UTF_8));
          }
          zip.closeEntry();
        }
      }
    }
  }

  private static void addFolder(ZipOutputStream zip, File folder, String prefix) throws Exception {
    File[] entries = folder.listFiles();
    if (entries == null) return;
    for (File entry : entries) {
      if (entry.isDirectory()) {
        addFolder(zip, entry, prefix + entry.getName() + "/");
      } else {
        zip.putNextEntry(new ZipEntry(prefix + entry.getName()));
        try (FileInputStream in = new FileInputStream(entry)) {
          in.transferTo(zip);
        }
        zip.closeEntry();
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

/** Every file under `root`, relative path to content. */
function filesUnder(root: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const entry of readdirSync(root, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const full = path.join(entry.parentPath, entry.name);
    found[path.relative(root, full)] = readFileSync(full, 'utf8');
  }
  return found;
}

describe('update client patch', () => {
  it('unpacks and checks a zip package before anything reaches the package folder', () => {
    const manager = readJava('CodePushUpdateManager.java');
    const zipBranch = manager.slice(manager.indexOf('if (isZip) {'));
    expect(zipBranch).toContain(
      'throw new CodePushInvalidUpdateException("Update is invalid - only zip packages',
    );
    expect(zipBranch).not.toContain('FileUtils.moveFile(downloadFile');
    const checkedAt = zipBranch.indexOf('CodePushPackageContents.unpack(downloadFile');
    const movedAt = zipBranch.indexOf('renameTo(new File(newUpdateFolderPath))');
    expect(checkedAt).toBeGreaterThan(0);
    expect(movedAt).toBeGreaterThan(checkedAt);
    // Nothing is written into the package folder before the check.
    expect(zipBranch.slice(0, movedAt)).not.toMatch(/\(\s*[^)]*,\s*newUpdateFolderPath\s*\)/);
    // The download stops at the size limit rather than filling the storage.
    expect(manager).toMatch(
      /receivedBytes \+= numBytesRead;\s*if \(receivedBytes > CodePushPackageContents\.MAX_PACKAGE_BYTES\) \{\s*throw/,
    );
    // No code is left that merges a diff update or unzips without the limits.
    for (const name of readdirSync(javaFolder)) {
      const source = readJava(name);
      expect([name, source.includes('DIFF_MANIFEST_FILE_NAME')]).toEqual([
        name,
        name === 'CodePushConstants.java' || name === 'CodePushPackageContents.java',
      ]);
      expect([name, source.includes('ZipInputStream')]).toEqual([
        name,
        name === 'CodePushPackageContents.java',
      ]);
    }
    // The bundle is no longer searched for through the contents.
    expect(readJava('CodePushUpdateUtils.java')).not.toContain('listFiles()');
  });

  describe('package checks on the JDK', () => {
    let work: string;
    let classes: string;
    const java = (...args: string[]) =>
      execFileSync('java', ['-cp', classes, 'com.microsoft.codepush.react.PackageCheck', ...args], {
        encoding: 'utf8',
      }).trim();
    // The same with the size of any file it writes limited to 2 MB by the system: a write past
    // it fails ("File too large"), so the run fails unless the client stops first.
    const javaWithFileSizeLimit = (...args: string[]) =>
      execFileSync(
        'bash',
        [
          '-c',
          'ulimit -f 4096 && exec "$@"',
          'bash',
          'java',
          '-cp',
          classes,
          'com.microsoft.codepush.react.PackageCheck',
          ...args,
        ],
        { encoding: 'utf8' },
      ).trim();

    beforeAll(() => {
      if (spawnSync('javac', ['-version']).status !== 0) {
        throw new Error(
          'javac (a JDK, 17 or later) is needed to run the update client checks: install one.',
        );
      }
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

    afterAll(() => {
      if (work) rmSync(work, { recursive: true, force: true });
    });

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

      const lines = java(
        'verify',
        packageHash,
        genuine,
        tampered.macosx,
        tampered.dsStore,
        tampered.nestedDsStore,
        unlisted,
      ).split('\n');
      expect(lines).toEqual([
        'ok CodePush/index.android.bundle',
        expect.stringMatching(/^refused .*"__MACOSX", which the package hash does not cover/),
        expect.stringMatching(/^refused .*"\.DS_Store", which the package hash does not cover/),
        expect.stringMatching(/^refused .*"CodePush\/\.DS_Store", which the package hash/),
        'refused The update contents failed the data integrity check.',
      ]);

      // A bundle anywhere but its expected place is not taken, even when the hash matches.
      expect(java('verify', toolingHash(bundleElsewhere), bundleElsewhere)).toMatch(
        /^refused .*is not at "CodePush\/index\.android\.bundle"/,
      );
    }, 60_000);

    describe('on a phone with an installed update', () => {
      const INSTALLED = 'b'.repeat(64);
      // The app's data folder: the host's habits, its preferences, the key-value store, the
      // client's status file and the running package.
      const APP_FILES = {
        'databases/habit_database_me.db': 'the habits',
        'shared_prefs/x.xml': '<map/>',
        'shared_prefs/CodePush.xml': '<map/>',
        'files/mmkv/mmkv.default': 'circles',
        'files/CodePush/codepush.json': `{"currentPackage":"${INSTALLED}"}`,
        [`files/CodePush/${INSTALLED}/app.json`]: '{}',
        [`files/CodePush/${INSTALLED}/CodePush/index.android.bundle`]: 'running bundle',
      };
      // Names of a diff update's delete list reaching each of them from the client's folders.
      const DELETE_NAMES = [
        '../../databases/habit_database_me.db',
        '../../../databases/habit_database_me.db',
        '../shared_prefs/x.xml',
        '../../../shared_prefs/x.xml',
        '../../../shared_prefs/CodePush.xml',
        '../../mmkv/mmkv.default',
        '../codepush.json',
        `../${INSTALLED}/CodePush/index.android.bundle`,
        'CodePush/index.android.bundle',
        '../../../../elsewhere.txt',
        '/databases/habit_database_me.db',
      ];
      let phone: string;
      let app: string;
      let unzipped: string;
      let before: Record<string, string>;
      let genuineHash: string;
      const zip = (name: string, folder: string, ...extra: string[]) => {
        const out = path.join(work, `${name}.zip`);
        java('zip', out, folder, ...extra);
        return out;
      };

      beforeAll(() => {
        phone = path.join(work, 'phone');
        app = writePackage(path.join(phone, 'data/app'), APP_FILES);
        writePackage(phone, { 'data/elsewhere.txt': 'another app' });
        unzipped = path.join(app, 'files/CodePush/unzipped');
        before = filesUnder(phone);
        genuineHash = toolingHash(writePackage(path.join(work, 'release'), GENUINE));
      });

      afterEach(() => {
        // Whatever was refused, every file of the phone is still there as it was.
        expect(filesUnder(phone)).toEqual(before);
      });

      const diffManifest = JSON.stringify({ deletedFiles: DELETE_NAMES });
      it.each<[string, () => string[], RegExp]>([
        [
          'a diff package with a wrong hash',
          () => [zip('diff', path.join(work, 'release'), 'hotcodepush.json', diffManifest)],
          /is a diff update \(it holds "hotcodepush\.json"\)/,
        ],
        [
          'a diff package whose hash matches it',
          () => {
            const folder = writePackage(path.join(work, 'diff-signed'), {
              ...GENUINE,
              'hotcodepush.json': diffManifest,
            });
            return [zip('diff-signed', folder), toolingHash(folder)];
          },
          /is a diff update/,
        ],
        [
          'a diff list under another spelling',
          () => [zip('diff-dot', path.join(work, 'release'), './hotcodepush.json', diffManifest)],
          /is a diff update/,
        ],
        ...DELETE_NAMES.filter(name => name.startsWith('../')).map(
          name =>
            [
              `an entry written to ${name}`,
              () => [zip('slip', path.join(work, 'release'), name, 'overwritten')],
              /is outside the package/,
            ] as [string, () => string[], RegExp],
        ),
        [
          'the genuine package with a wrong hash',
          () => [zip('wrong-hash', path.join(work, 'release')), 'c'.repeat(64)],
          /failed the data integrity check/,
        ],
      ])('refuses %s and touches nothing outside its folder', (_, make, reason) => {
        const [download, hash = 'a'.repeat(64)] = make();
        const result = java('unpack', download!, unzipped, hash);
        expect(result).toMatch(/^refused /);
        expect(result).toMatch(reason);
        expect(result).not.toContain('(folder left)');
      });

      it.each([
        [
          'one entry over the limit',
          ['CodePush/assets/fill.bin', 'zeros:4194304'],
          '1048576',
          '100',
        ],
        [
          // The last entry crosses the limit: the count runs within an entry, not only between.
          'entries each under the limit but together over it',
          Array.from({ length: 4 }, (_, i) => [
            `CodePush/assets/fill${i}.bin`,
            'zeros:300000',
          ]).flat(),
          '1048576',
          '100',
        ],
        [
          'more entries than allowed',
          Array.from({ length: 5 }, (_, i) => [`CodePush/assets/e${i}`, '']).flat(),
          '1048576',
          '5',
        ],
      ])('refuses a zip bomb with %s, stopping at the limit', (_, extra, maxBytes, maxEntries) => {
        const download = zip('bomb', path.join(work, 'release'), ...extra);
        // The bomb is small on the wire: the limit, not the download, stops it.
        expect(readFileSync(download).length).toBeLessThan(64 * 1024);
        const result = javaWithFileSizeLimit(
          'unpack',
          download,
          unzipped,
          genuineHash,
          maxBytes,
          maxEntries,
        );
        expect(result).toMatch(/^refused Update is invalid - the package (unpacks to|holds) more/);
        expect(result).not.toContain('(folder left)');
      });

      it('accepts the genuine package only into its own folder', () => {
        const download = zip('genuine', path.join(work, 'release'));
        expect(java('unpack', download, unzipped, genuineHash)).toBe(
          'ok CodePush/index.android.bundle',
        );
        expect(filesUnder(unzipped)).toEqual(GENUINE);
        rmSync(unzipped, { recursive: true });
        expect(existsSync(unzipped)).toBe(false);
      });
    });
  });
});
