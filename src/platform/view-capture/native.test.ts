/*
 * Checks that the native capture hands the library the view itself, not its ref, with the default
 * options filled in, and that an empty ref rejects before the library is reached.
 */
import { captureRef } from 'react-native-view-shot';

import { viewCapture } from './native';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

describe('view capture adapter', () => {
  it('writes the view to a temporary PNG file at full quality', async () => {
    const view = { nativeTag: 3 };
    jest.mocked(captureRef).mockResolvedValue('file:///cache/shot.png');
    await expect(viewCapture.capture({ current: view })).resolves.toBe('file:///cache/shot.png');
    expect(captureRef).toHaveBeenCalledWith(view, { format: 'png', quality: 1, result: 'tmpfile' });
  });

  it('refuses an unmounted view without asking the library', async () => {
    // Forgets the call made by the test above, which would break the not-called check below.
    jest.mocked(captureRef).mockClear();
    await expect(viewCapture.capture({ current: null })).rejects.toThrow('no mounted view');
    expect(captureRef).not.toHaveBeenCalled();
  });
});
