/*
 * Drives the API key stack from its configuration screen to the generated-key screen against a
 * mocked gateway, with test controls in place of alerts, clipboard, sharing, links, sign-in and
 * the host. The clock is faked before each test, so timed work moves only when a test advances it.
 * A typical test opens the flow, confirms the alert to reach a new key, lets the request settle,
 * then checks the screen, the recorded requests and the platform controls. The gateway's state and
 * overrides decide what a read or a creation answers, so they must be set before the request they
 * concern.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { AppViewModel } from '#/app/AppViewModel';
import { APIKeyStackNavigator } from '#/root/navigation/APIKeyStackNavigator';
import { rootNavigation as navigation } from '#/app/navigation';
import {
  getApiDocsUrl,
  getChatGptHelpArticleUrl,
  getClaudeHelpArticleUrl,
  getDisplayApiDocsUrl,
  getMcpServerUrl,
} from '#/config/environment';
import { clipboard } from '#/platform/clipboard';
import { setupTestGateway } from '#test-utils/gateway';
import {
  alertsControls,
  authControls,
  clipboardControls,
  hostControls,
  linkingControls,
  shareControls,
} from '#test-utils/platform';
import { renderWithProviders } from '#test-utils/render';
import { advance, useFakeClock } from '#test-utils/timers';

const gateway = setupTestGateway();
/**
 * Where the fake clock starts. A key made during a test is dated from here, which is why the note
 * reads "Mar 10, 2026" after a creation.
 */
const NOW = '2026-03-10T09:00:00.000Z';
/**
 * Group 1 is the date: "Last generated on Mar 5, 2025. Generating a new key will…" yields "Mar 5,
 * 2025".
 */
const NOTE = /^Last generated on (.+)\. Generating a new key/;

/**
 * Counted by method alone, so a POST to another path would count as a creation too.
 */
const posts = () => gateway.requests().filter(r => r.method === 'POST');
const reads = () => gateway.requests().filter(r => r.method === 'GET');
/** The date the creation note names, if the note shows. */
const note = (): string | undefined => {
  // A missing note gives null here, and the helper then returns undefined, so tests can compare
  // its result directly with an expected date or with undefined.
  const text = screen.queryByText(NOTE)?.props.children as string | undefined;
  return text ? NOTE.exec(text)?.[1] : undefined;
};

/**
 * Holds the console.error spy of the current test: it keeps expected failures out of the output
 * and records them for the tests that check what is logged.
 */
let logged: jest.SpyInstance;

beforeEach(() => {
  useFakeClock(NOW);
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Also undoes the clipboard spy that one test installs; left in place, its throwing setString
  // would break copying in the tests after it.
  jest.restoreAllMocks();
});

/**
 * Signs in before the view model connects, so the first read already belongs to that user. Passing
 * null skips the sign-in, while leaving the argument out means 'ana'.
 */
async function openFlow(uid: string | null = 'ana') {
  if (uid) authControls.signIn({ uid });
  const appViewModel = new AppViewModel();
  appViewModel.connect();
  const result = renderWithProviders(<APIKeyStackNavigator />, { appViewModel });
  // Each act flushes the renders and effects its timers caused, so work begun in the first round
  // can finish in the second.
  await act(() => advance(50));
  await act(() => advance(50));
  return { ...result, appViewModel };
}

/**
 * Needs the configuration screen in front. The navigation runs inside the alert button's handler,
 * so that press is wrapped in act as well.
 */
async function proceedToNewKey() {
  fireEvent.press(screen.getByTestId('api-key-generate'));
  await act(async () => {
    alertsControls.press('Proceed');
    await advance(0);
  });
}

/** Lets the generated-key screen load and its request be answered. */
const settle = async () => {
  // Four rounds of 50 ms, 200 ms in all. One long advance would give React no chance to render
  // between the steps that depend on each other.
  for (let i = 0; i < 4; i++) await act(() => advance(50));
};

/**
 * Both header buttons leave the screen. The zero-length round flushes what the press started; the
 * next 50 ms let the configuration screen come back and read the key's date again.
 */
async function leaveGenerated(via: 'header-common-save' | 'header-common-cancel') {
  fireEvent.press(screen.getByTestId(via));
  await act(() => advance(0));
  await act(() => advance(50));
}

describe('the configuration screen', () => {
  it('shows no note for a user without a key, and none while signed out (no read either)', async () => {
    await openFlow('ben');
    // Long enough for further retries to appear, so the count of two below shows that retrying has
    // stopped.
    await act(() => advance(5000));
    expect(reads()).toHaveLength(2); // the 404 and its one retry
    expect(note()).toBeUndefined();
    expect(screen.getByText('Generate new API Key')).toBeTruthy();
  });

  it('asks nothing while nobody is signed in', async () => {
    await openFlow(null);
    await act(() => advance(5000));
    expect(gateway.requests()).toHaveLength(0);
    expect(note()).toBeUndefined();
  });

  // The first two rows name the same instant in two forms: Date.UTC counts months from 0, so 2 is
  // March. Values that cannot be read as a date must hide the note, not show a broken one.
  it.each([
    ['ISO text', '2025-03-05T12:00:00.000Z', 'Mar 5, 2025'],
    ['epoch milliseconds', Date.UTC(2025, 2, 5, 12), 'Mar 5, 2025'],
    ['no date', 'soon', undefined],
    ['an empty value', '', undefined],
  ])('notes the key made at %s', async (_name, createdAt, shown) => {
    gateway.state.overrides.set('GET /apiKeys', { status: 200, body: { data: { createdAt } } });
    await openFlow();
    expect(note()).toBe(shown);
    // A missing note would also be seen if the screen had not rendered at all; this row proves
    // that it did.
    if (!shown) expect(screen.getByText('MCP Server URL')).toBeTruthy();
  });

  it("never shows the former user's date after a switch, nor after a failed read", async () => {
    gateway.state.apiKeys.set('ana', { key: 'k-ana', createdAt: '2025-03-05T12:00:00.000Z' });
    await openFlow('ana');
    expect(note()).toBe('Mar 5, 2025');

    await act(async () => {
      authControls.signIn({ uid: 'ben' });
      await advance(50);
    });
    // Leaves time for ben's read and its retry to fail. Ana's date must not stand in for his at
    // the end of it.
    await act(() => advance(2000));
    expect(note()).toBeUndefined();

    await act(async () => {
      authControls.signIn({ uid: 'ana' });
      await advance(50);
    });
    await act(() => advance(50));
    expect(note()).toBe('Mar 5, 2025');
    // A read that fails later takes the note away rather than keep a stale date.
    gateway.state.overrides.set('GET /apiKeys', { status: 500, body: {} });
    await proceedToNewKey();
    gateway.state.overrides.set('POST /apiKeys', { status: 500, body: {} });
    await leaveGenerated('header-common-cancel');
    // Covers the retry of the failed read. The earlier date may still be cached, and the screen
    // hides it once the query reports an error.
    await act(() => advance(2000));
    expect(note()).toBeUndefined();
  });

  it('asks before a new key: Cancel leaves all as it was, Proceed opens the new key', async () => {
    await openFlow();
    fireEvent.press(screen.getByTestId('api-key-generate'));
    const alert = alertsControls.last()!;
    expect(alert.title).toBe('Generate New API Key?');
    expect(alert.message).toMatch(/^Creating a new API key will immediately revoke/);
    expect(alert.buttons.map(b => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Proceed', undefined],
    ]);
    await act(async () => {
      alertsControls.press('Cancel');
      await advance(50);
    });
    expect(navigation.getCurrentRoute()?.name).toBe('APIKeyConfiguration');
    // Opening the alert must not create anything: a creation revokes the current key, so it has to
    // wait for Proceed.
    expect(posts()).toHaveLength(0);

    await proceedToNewKey();
    expect(navigation.getCurrentRoute()?.name).toBe('APIKeyGenerated');
  });

  it('opens the documentation and both articles, and swallows a device that cannot', async () => {
    await openFlow();
    expect(screen.getByText(getDisplayApiDocsUrl())).toBeTruthy();
    for (const id of ['api-docs-visit', 'chatgpt-instructions', 'claude-instructions']) {
      fireEvent.press(screen.getByTestId(id));
    }
    await act(() => advance(0));
    // The order matches the order of the presses, so this also proves that each button opens its
    // own page.
    expect(linkingControls.opened()).toEqual([
      getApiDocsUrl(),
      getChatGptHelpArticleUrl(),
      getClaudeHelpArticleUrl(),
    ]);

    // From here opening an https page fails. The screen ignores that failure, so no alert may
    // appear.
    linkingControls.setOpenable('https:', false);
    fireEvent.press(screen.getByTestId('api-docs-visit'));
    await act(() => advance(0));
    expect(alertsControls.shown()).toHaveLength(0);
  });

  it('copies the MCP address, reads "Copied" and ignores presses for a second', async () => {
    await openFlow();
    fireEvent.press(screen.getByTestId('mcp-copy'));
    await act(() => advance(0));
    expect(clipboardControls.content()).toBe(getMcpServerUrl());
    expect(screen.getByText('Copied')).toBeTruthy();
    expect(screen.getByTestId('mcp-copy')).toBeDisabled();
    // Together with the 1 ms step below, this pins the reset to exactly 1000 ms: still "Copied" at
    // 999, back to "Copy" at 1000.
    await act(() => advance(999));
    expect(screen.getByText('Copied')).toBeTruthy();
    await act(() => advance(1));
    expect(screen.getByText('Copy')).toBeTruthy();
  });

  it('asks the host to close the flow on the back icon, and pops nothing', async () => {
    await openFlow();
    fireEvent.press(screen.getByTestId('header-common-cancel'));
    expect(hostControls.calls()).toContainEqual({
      module: 'NativeEventModule',
      name: 'exitAPIScreen',
      payload: null,
    });
    // The flow is closed by the host, not by the navigator, so the route stays the same after the
    // press.
    expect(navigation.getCurrentRoute()?.name).toBe('APIKeyConfiguration');

    // Without the native module the event has no receiver, and the press must then do nothing
    // instead of throwing.
    hostControls.setPresent({ nativeEventModule: false });
    expect(() => fireEvent.press(screen.getByTestId('header-common-cancel'))).not.toThrow();
  });
});

describe('the generated-key screen', () => {
  it.each(['header-common-save', 'header-common-cancel'] as const)(
    'makes one key per opening, shows it, and after %s the note tells its date',
    async via => {
      await openFlow('ben');
      await proceedToNewKey();
      await settle();
      const key = gateway.state.apiKeys.get('ben')!.key;
      expect(screen.getByTestId('api-key-value')).toHaveTextContent(key);
      // Gives a second creation, from a retry or a repeated effect, time to show up before the
      // requests are counted.
      await act(() => advance(5000));
      expect(posts()).toHaveLength(1);

      await leaveGenerated(via);
      expect(navigation.getCurrentRoute()?.name).toBe('APIKeyConfiguration');
      expect(note()).toBe('Mar 10, 2026');

      // A second opening makes a second key, which replaces the first.
      await proceedToNewKey();
      await settle();
      expect(posts()).toHaveLength(2);
      expect(gateway.state.apiKeys.get('ben')!.key).not.toBe(key);
    },
  );

  it('spins, and never reports a failure, until the creation answers', async () => {
    // Starts as a placeholder; the promise's executor runs at once and replaces it with the real
    // resolve, so calling it later releases the held reply.
    let answer: () => void = () => {};
    const answered = new Promise<void>(resolve => (answer = resolve));
    gateway.use(
      http.post('*/apiKeys', async () => {
        await answered;
        return HttpResponse.json({ data: { key: 'kst_held', createdAt: NOW } });
      }),
    );
    await openFlow();
    await proceedToNewKey();
    // The reply is still held after these 200 ms, so the screen has to show its waiting state and
    // not the failure text.
    await settle();
    expect(screen.getByTestId('api-key-creating')).toBeTruthy();
    expect(screen.queryByText('Create API Key Failed')).toBeNull();
    answer();
    await settle();
    expect(screen.getByTestId('api-key-value')).toHaveTextContent('kst_held');
  });

  // A reply with status 200 but an empty key counts as a failure too; otherwise the screen would
  // present an empty key as a success.
  it.each([
    ['a refusal', { status: 500, body: { message: 'nope' } }],
    ['a reply without a key', { status: 200, body: { data: { key: '' } } }],
  ])('ends at the failure text after %s, never asking twice', async (_name, reply) => {
    gateway.state.overrides.set('POST /apiKeys', reply);
    await openFlow();
    await proceedToNewKey();
    await act(() => advance(5000));
    expect(screen.getByText('Create API Key Failed')).toBeTruthy();
    expect(screen.queryByTestId('api-key-value')).toBeNull();
    // Each request revokes the key before it: a retry could revoke one that was made.
    expect(posts()).toHaveLength(1);
  });

  it('logs only the message of a creation that failed for good', async () => {
    gateway.state.overrides.set('POST /apiKeys', { status: 500, body: {} });
    await openFlow();
    await proceedToNewKey();
    await act(() => advance(5000));
    // Compares the whole call list: one call with two strings. Passing the error object itself
    // would fail here, as would a second log line.
    expect(logged.mock.calls).toEqual([['Failed to create API key:', 'Failed to create API key']]);
  });

  it('signed out: sends nothing and fails', async () => {
    await openFlow(null);
    await act(async () => {
      // Goes straight to the route, past the alert, so that the screen opens with no user to make
      // a key for.
      navigation.dispatch(CommonActions.navigate({ name: 'APIKeyGenerated' }));
      await advance(50);
    });
    await act(() => advance(50));
    expect(screen.getByText('Create API Key Failed')).toBeTruthy();
    expect(posts()).toHaveLength(0);
    // The message differs from that of a refused request because this failure comes before
    // anything is sent.
    expect(logged).toHaveBeenCalledWith('Failed to create API key:', 'Missing required parameters');
  });

  it('copies the key for a second, and shares the bare key', async () => {
    await openFlow();
    await proceedToNewKey();
    await settle();
    const key = gateway.state.apiKeys.get('ana')!.key;

    fireEvent.press(screen.getByTestId('api-key-copy'));
    await act(() => advance(0));
    expect(clipboardControls.content()).toBe(key);
    // Checked apart from the content, which would be the same if the key were copied without the
    // sensitive mark.
    expect(clipboardControls.isSensitive()).toBe(true);
    expect(screen.getByText('Copied')).toBeTruthy();
    expect(screen.getByTestId('api-key-copy')).toBeDisabled();
    await act(() => advance(1000));
    expect(screen.getByText('Copy')).toBeTruthy();

    fireEvent.press(screen.getByTestId('api-key-share'));
    await act(() => advance(0));
    // The message is the key and nothing else, so the receiver can paste it as it is; the wording
    // goes into the title and subject.
    expect(shareControls.calls()).toEqual([
      { content: { message: key, title: 'Share API Key' }, options: { subject: 'Share API Key' } },
    ]);
    expect(alertsControls.shown()).toHaveLength(0);
  });

  it.each([
    [
      'copy',
      'api-key-copy',
      () =>
        jest.spyOn(clipboard, 'setString').mockImplementation(() => {
          throw new Error('refused');
        }),
      'Failed to copy API key',
    ],
    ['share', 'api-key-share', () => shareControls.setOutcome('fail'), 'Failed to share API key'],
  ])('says so when the %s fails', async (_name, id, fail, message) => {
    await openFlow();
    await proceedToNewKey();
    await settle();
    // Installed only once the key is shown, so the failure hits the button under test and not the
    // steps leading to it.
    fail();
    fireEvent.press(screen.getByTestId(id));
    await act(() => advance(0));
    expect(alertsControls.last()).toMatchObject({ title: 'Error', message });
    expect(alertsControls.last()!.buttons.map(b => b.text)).toEqual(['OK']);
    expect(screen.getByTestId('api-key-value')).toBeTruthy();
    // A failed copy must not claim success, and the key stays on screen so the user can try again.
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it.each([
    ['another user signs in', () => authControls.signIn({ uid: 'ben' })],
    ['the user signs out', () => authControls.signOut()],
  ])('drops the key and empties the clipboard of it when %s', async (_name, change) => {
    await openFlow();
    await proceedToNewKey();
    await settle();
    // Puts the key on the clipboard first; without this copy the check that it is emptied would
    // prove nothing.
    fireEvent.press(screen.getByTestId('api-key-copy'));
    await act(() => advance(0));

    await act(async () => {
      change();
      await advance(50);
    });
    expect(screen.queryByTestId('api-key-value')).toBeNull();
    expect(screen.getByTestId('api-key-gone')).toBeTruthy();
    expect(clipboardControls.content()).toBe('');
    // Signing in again as the key's owner does not bring it back.
    await act(async () => {
      authControls.signIn({ uid: 'ana' });
      await advance(50);
    });
    expect(screen.queryByTestId('api-key-value')).toBeNull();
  });

  // The last value in each row is what the clipboard holds after leaving. The flow may remove only
  // its own key, so 'a link' copied afterwards has to survive.
  it.each([
    ['still holds the key', () => {}, ''],
    ['holds something copied since', () => clipboard.setString('a link'), 'a link'],
  ])('on leaving, empties the clipboard only if it %s', async (_name, copyElse, left) => {
    await openFlow();
    await proceedToNewKey();
    await settle();
    fireEvent.press(screen.getByTestId('api-key-copy'));
    await act(() => advance(0));
    copyElse();
    await leaveGenerated('header-common-save');
    expect(clipboardControls.content()).toBe(left);
  });

  it.each([
    ['still holds the key', () => {}, ''],
    ['holds something copied since', () => clipboard.setString('a link'), 'a link'],
  ])(
    'a minute after the last copy, empties the clipboard only if it %s',
    async (_, copyElse, left) => {
      await openFlow();
      await proceedToNewKey();
      await settle();
      const key = gateway.state.apiKeys.get('ana')!.key;
      fireEvent.press(screen.getByTestId('api-key-copy'));
      await act(() => advance(30_000));
      // A second copy starts the minute again.
      fireEvent.press(screen.getByTestId('api-key-copy'));
      // Copies happen at 0 s and 30 s, so this is 89 s. A timer left over from the first copy
      // would have emptied the clipboard at 60 s; the second copy's timer is due at 90 s.
      await act(() => advance(59_000));
      expect(clipboardControls.content()).toBe(key);
      copyElse();
      await act(() => advance(1_000));
      expect(clipboardControls.content()).toBe(left);
      // Only the clipboard expires; the key stays readable on the screen.
      expect(screen.getByTestId('api-key-value')).toHaveTextContent(key);
    },
  );

  it('keeps the window secure exactly while the key is shown', async () => {
    // Returns every secureWindow payload so far, in order, so a repeated call or a missing release
    // shows up as a different list.
    const secure = () =>
      hostControls
        .calls()
        .filter(call => call.name === 'secureWindow')
        .map(call => call.payload);
    await openFlow();
    expect(secure()).toEqual([]);
    await proceedToNewKey();
    await settle();
    expect(screen.getByTestId('api-key-value')).toBeTruthy();
    expect(secure()).toEqual([{ secure: true }]);
    await leaveGenerated('header-common-cancel');
    // The release on leaving matters as much as the protection: without it the window would stay
    // secure on the screens that follow.
    expect(secure()).toEqual([{ secure: true }, { secure: false }]);
  });
});
