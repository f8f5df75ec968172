/*
 * Holds the device reader and the in-memory one to the same naming rule by asking both for the
 * same files. The host's module is a mock that can return a text, return null, throw or be absent.
 */
import { bundleFiles as standIn, bundleFilesControls } from './memory';
import { bundleFiles as native } from './native';

const mockReadText = jest.fn<string | null, [string]>();
let mockPresent = true;
jest.mock('./NativeBundleFiles', () => ({
  __esModule: true,
  // A getter looks at mockPresent on each access, so a test can take the host's reader away after
  // the adapter has loaded.
  get default() {
    return mockPresent ? { readText: mockReadText } : null;
  },
}));

beforeEach(() => {
  mockReadText.mockReset();
  mockPresent = true;
});

describe('bundle files', () => {
  it.each([
    ['a name below the folder', 'catalogues/de.json', '{"a":"b"}'],
    ['a name outside the folder', '../catalogues/de.json', null],
    ['an absolute name', '/catalogues/de.json', null],
    ['an empty segment', 'catalogues//de.json', null],
    ['a dot segment', 'catalogues/./de.json', null],
  ])('reads %s only when it stays below the bundle’s folder', (_, name, expected) => {
    mockReadText.mockReturnValue('{"a":"b"}');
    // The file is set even under a name that must be refused, so a null result comes from the name
    // check and not from a file that is absent.
    bundleFilesControls.setFile(name, '{"a":"b"}');
    expect(native.readText(name)).toBe(expected);
    expect(standIn.readText(name)).toBe(expected);
    if (expected === null) expect(mockReadText).not.toHaveBeenCalled();
  });

  it('reads nothing from a host without the reader, a file it lacks, or a read that fails', () => {
    mockReadText.mockReturnValue(null);
    expect(native.readText('catalogues/de.json')).toBeNull();
    expect(standIn.readText('catalogues/de.json')).toBeNull();
    // Keeps the expected warning out of the test output and lets the call be asserted below.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockReadText.mockImplementation(() => {
      throw new Error('no such asset');
    });
    expect(native.readText('catalogues/de.json')).toBeNull();
    expect(console.warn).toHaveBeenCalled();
    mockPresent = false;
    expect(native.readText('catalogues/de.json')).toBeNull();
  });
});
