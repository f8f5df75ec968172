const { execFileSync } = require('node:child_process');
const path = require('node:path');

module.exports = () => {
  // Every suite runs in a fixed zone unless the caller picked one (`TZ=America/New_York npx jest`).
  process.env.TZ = process.env.TZ || 'Europe/Berlin';
  // The build settings are generated, never tracked: a plain `npx jest` writes them too.
  execFileSync(
    process.execPath,
    [path.join(__dirname, '..', 'src', 'config', 'writeBuildSettings.mjs')],
    {
      stdio: 'ignore',
    },
  );
};
