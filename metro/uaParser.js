// The analytics library's user-agent parser, as it answers on a phone. React Native has no user
// agent (`navigator.userAgent` is undefined), so the parser only ever reads an empty one, which
// names no browser, engine, system, device or processor; the analytics library falls back to it
// only where the host's native module gives no value. A user agent to read is a mistake of ours.
function UAParser(ua) {
  if (!(this instanceof UAParser)) return new UAParser(ua).getResult();
  if (ua || globalThis.navigator?.userAgent) {
    throw new Error('This bundle has no user-agent parser (see metro/bundleStubs.js).');
  }
  this.getUA = () => '';
  this.getBrowser = () => ({ name: undefined, version: undefined, major: undefined });
  this.getEngine = () => ({ name: undefined, version: undefined });
  this.getOS = () => ({ name: undefined, version: undefined });
  this.getDevice = () => ({ vendor: undefined, model: undefined, type: undefined });
  this.getCPU = () => ({ architecture: undefined });
  this.getResult = () => ({
    ua: this.getUA(),
    browser: this.getBrowser(),
    engine: this.getEngine(),
    os: this.getOS(),
    device: this.getDevice(),
    cpu: this.getCPU(),
  });
}

module.exports = UAParser;
