import { act, renderHook } from '@testing-library/react-native';

import { alertsControls } from '#/platform/alerts/memory';
import { shareControls } from '#/platform/share/memory';
import { viewCapture } from '#/platform/view-capture/memory';

import { useHandleShareCertificate } from './useHandleShareCertificate';

/**
 * Without a title the key is passed as undefined, so the hook's default applies.
 */
const share = async (current: unknown, title?: string) => {
  const { result } = renderHook(() =>
    useHandleShareCertificate({ bodyContainerRef: { current }, title }),
  );
  await act(() => result.current.handleShare());
};

describe('useHandleShareCertificate', () => {
  beforeEach(() => {
    // Drops recorded calls and a failing outcome set by an earlier test.
    shareControls.reset();
    // Silences the expected error output and gives the failure test a spy to inspect.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('captures the view as a PNG file and shares it with its title as subject', async () => {
    // A spy without an implementation still calls the real capture, so its result can be compared
    // with the shared url below.
    const capture = jest.spyOn(viewCapture, 'capture');
    await share({ nativeTag: 3 }, 'Completed Challenge Certificate');
    expect(capture).toHaveBeenCalledWith(
      { current: { nativeTag: 3 } },
      { format: 'png', quality: 1 },
    );
    expect(shareControls.calls()).toEqual([
      {
        content: {
          url: await capture.mock.results[0]!.value,
          title: 'Completed Challenge Certificate',
        },
        options: { subject: 'Completed Challenge Certificate' },
      },
    ]);
  });

  it('does nothing without a view', async () => {
    const capture = jest.spyOn(viewCapture, 'capture');
    await share(null);
    expect(capture).not.toHaveBeenCalled();
    expect(shareControls.calls()).toHaveLength(0);
    expect(alertsControls.last()).toBeUndefined();
  });

  it.each([
    ['the capture', () => jest.spyOn(viewCapture, 'capture').mockRejectedValue(new Error('no'))],
    ['the share sheet', () => shareControls.setOutcome('fail')],
  ])('logs and shows a failure of %s, and resolves', async (_what, fail) => {
    // Set up inside the test, after beforeEach has reset the share sheet, or the failing outcome
    // would be lost.
    fail();
    await expect(share({ nativeTag: 3 })).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      'Failed to capture or share certificate:',
      expect.any(Error),
    );
    expect(alertsControls.last()).toMatchObject({
      title: 'Error',
      message: 'Failed to share certificate',
    });
  });
});
