import { act, renderHook } from '@testing-library/react-native';

import { linking } from '#/platform/linking';
import { alertsControls, linkingControls, shareControls } from '#test-utils/platform';

import { switchAccent, switchTrack } from './inviteValues';
import { useAutoApproveSwitch } from './useAutoApproveSwitch';
import { useHandleMessagePress } from './useHandleMessagePress';
import { useHandleShareLink } from './useHandleShareLink';

// `linking` is one object shared by the tests, so a spy left on its `canOpenURL` would answer for
// later ones too.
afterEach(() => jest.restoreAllMocks());

const LINK = 'https://kestrove.example/join/circles/c1?x=ä b';
/**
 * The link's own "?" and "=" must be escaped (%3F, %3D), or they would read as part of the sms:
 * address; "ä" becomes its two UTF-8 bytes, %C3%A4.
 */
const ENCODED = 'https%3A%2F%2Fkestrove.example%2Fjoin%2Fcircles%2Fc1%3Fx%3D%C3%A4%20b';

describe('useHandleMessagePress', () => {
  it.each`
    case                                 | withBody | bare     | fails    | opened                    | alert
    ${'opens the message with the link'} | ${true}  | ${true}  | ${false} | ${`sms:?body=${ENCODED}`} | ${false}
    ${'falls back to an empty message'}  | ${false} | ${true}  | ${false} | ${'sms:'}                 | ${false}
    ${'says there is no messaging app'}  | ${false} | ${false} | ${false} | ${undefined}              | ${true}
    ${'says so when the check fails'}    | ${true}  | ${true}  | ${true}  | ${undefined}              | ${true}
  `('$case', async ({ withBody, bare, fails, opened, alert }) => {
    linkingControls.setOpenable('sms:', true);
    // The hook asks twice, first with the body and then for bare "sms:", so the answer depends on
    // the address. In the second row the first answer is false and the second true, which opens
    // "sms:" without the link. A throw here rejects the promise and lands in the hook's catch,
    // which leads to the same alert as two refusals.
    jest.spyOn(linking, 'canOpenURL').mockImplementation(async url => {
      if (fails) throw new Error('no answer');
      return url === 'sms:' ? bare : withBody;
    });
    const { result } = renderHook(() => useHandleMessagePress());
    await act(() => result.current.handleMessagePress(LINK));
    expect(linkingControls.opened()).toEqual(opened ? [opened] : []);
    expect(alertsControls.last()?.message).toBe(
      alert
        ? 'Unable to open messaging app. Please copy the link and share it manually.'
        : undefined,
    );
  });
});

describe('useHandleShareLink', () => {
  it('opens the sheet with the link, titled, and alerts when it cannot open', async () => {
    const { result } = renderHook(() => useHandleShareLink());
    await act(() => result.current.handleShareLink(LINK));
    // The two equal texts have different sources: `title` is translated, while `subject` is a
    // constant in the hook.
    expect(shareControls.calls()).toEqual([
      { content: { message: LINK, title: 'Share Link' }, options: { subject: 'Share Link' } },
    ]);
    // Shows that the alert checked below comes from the second, failing call.
    expect(alertsControls.shown()).toEqual([]);
    shareControls.setOutcome('fail');
    await act(() => result.current.handleShareLink(LINK));
    expect(alertsControls.last()).toMatchObject({
      title: 'Error',
      message: 'Failed to share link. Please try again.',
    });
  });
});

describe('useAutoApproveSwitch', () => {
  /** Updates the test answers one by one, in the order they were sent. */
  function server() {
    // A promise's executor runs at once, so an entry appears here at the moment the hook calls
    // `update`.
    const sent: { value: boolean; answer: (ok: boolean) => void }[] = [];
    const update = jest.fn(
      (value: boolean) =>
        new Promise<void>((resolve, reject) =>
          sent.push({ value, answer: ok => (ok ? resolve() : reject(new Error('refused'))) }),
        ),
    );
    return { sent, update };
  }

  // The value to send is fixed when the switch is toggled, and a refusal restores the last
  // accepted value. With answers true, false, true: the first confirms true, the second is refused
  // and shows true again, the third confirms true, giving two reloads and one alert.
  it.each`
    case                                 | toggles | answers                | sent                   | shown    | reloads | alerts
    ${'a success keeps the new value'}   | ${1}    | ${[true]}              | ${[true]}              | ${true}  | ${1}    | ${0}
    ${'a failure restores the value'}    | ${1}    | ${[false]}             | ${[true]}              | ${false} | ${0}    | ${1}
    ${'two quick changes, both taken'}   | ${2}    | ${[true, true]}        | ${[true, false]}       | ${false} | ${2}    | ${0}
    ${'the second of two refused'}       | ${2}    | ${[true, false]}       | ${[true, false]}       | ${true}  | ${1}    | ${1}
    ${'the first of two refused'}        | ${2}    | ${[false, true]}       | ${[true, false]}       | ${false} | ${1}    | ${1}
    ${'three quick, the middle refused'} | ${3}    | ${[true, false, true]} | ${[true, false, true]} | ${true}  | ${2}    | ${1}
  `('$case', async ({ toggles, answers, sent: expected, shown, reloads, alerts }) => {
    const { sent, update } = server();
    const reload = jest.fn();
    const { result } = renderHook(() => useAutoApproveSwitch(false, update, reload));
    for (let i = 0; i < toggles; i++) act(() => result.current.onValueChange());
    // Nothing has been answered yet, so this is the value shown ahead of the server: from false,
    // an odd number of toggles gives true.
    expect(result.current.value).toBe(toggles % 2 === 1);
    for (const [index, ok] of (answers as boolean[]).entries()) {
      // Each update leaves only once the one before it has been answered.
      await act(async () => {});
      // With two toggles queued, the first pass must still find one entry, not two.
      expect(sent).toHaveLength(index + 1);
      await act(async () => sent[index]!.answer(ok));
    }
    expect(sent.map(s => s.value)).toEqual(expected);
    expect(result.current.value).toBe(shown);
    expect(reload).toHaveBeenCalledTimes(reloads);
    expect(alertsControls.shown()).toHaveLength(alerts);
    if (alerts > 0)
      expect(alertsControls.last()?.message).toBe('Failed to update auto approve setting');
  });
});

describe('switch colours', () => {
  // Only "#" with six hex digits passes, because the track appends two alpha digits: "#9B5DE5"
  // gives "#9B5DE580", while "#FFF" would give "#FFF80", which is no colour.
  it.each`
    mainColor      | accent
    ${'#9B5DE5'}   | ${'#9B5DE5'}
    ${'#FFF'}      | ${'#2A67F4'}
    ${'#9B5DE5AA'} | ${'#2A67F4'}
    ${'red'}       | ${'#2A67F4'}
    ${12}          | ${'#2A67F4'}
    ${undefined}   | ${'#2A67F4'}
  `('mainColor $mainColor gives the accent $accent', ({ mainColor, accent }) => {
    expect(switchAccent(mainColor, '#2A67F4')).toBe(accent);
    expect(switchTrack(accent)).toBe(`${accent}80`);
  });
});
