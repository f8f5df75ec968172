import { readFileSync } from 'node:fs';
import path from 'node:path';

// The client's Android download code cannot run here; what can be checked is that the install
// applied our patch, so a bare bundle (whose contents nothing checks) is refused.
describe('update client patch', () => {
  it('is applied by the install: a download that is not a zip package is refused', () => {
    const source = readFileSync(
      path.join(
        require.resolve('@bravemobile/react-native-code-push/package.json'),
        '../android/app/src/main/java/com/microsoft/codepush/react/CodePushUpdateManager.java',
      ),
      'utf8',
    );
    const bareBundleBranch = source.slice(source.indexOf('if (isZip) {'));
    expect(bareBundleBranch).toContain('verifyFolderHash(newUpdateFolderPath, newUpdateHash)');
    expect(bareBundleBranch).toContain(
      'throw new CodePushInvalidUpdateException("Update is invalid - only zip packages',
    );
    expect(bareBundleBranch).not.toContain('FileUtils.moveFile(downloadFile');
  });
});
