/*
 * Asks for a new API key once, when the screen mounts, and draws one of four bodies: blank,
 * spinner, key or failure text. The key lives only in the mutation's result. The screen takes it
 * from there and hands it to a child component that exists just as long as there is a key to show.
 * That child's mounting and unmounting drive the secure window and the clipboard clean-up, so
 * leaving the screen and a change of user both end in the same clean-up.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useAppViewModel } from '#/app/hooks';
import { createdKeyOf } from '#/domain/api-keys/apiKeyApi';
import { t2 } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { clipboard } from '#/platform/clipboard';
import { host } from '#/platform/host';
import { HeaderCommon } from '#/ui/HeaderCommon';
import { useAppInsets, useHandleCopyLink, useScreenNavigation } from '#/ui/hooks';
import { Icon } from '#/ui/Icon';

import { useCreateApiKey } from '#/api-keys/hooks/useCreateApiKey';
import { useShareAPIKey } from '#/api-keys/hooks/useShareAPIKey';
import { logFailure } from '#/domain/shared/helpers/failures';

/**
 * These three also give the indent of the separator between the two actions: 16 + 20 + 12 = 48,
 * which is where the row labels begin.
 */
const ROW_ICON_SIZE = 20;
const ROW_ICON_GAP = 12;
const ROW_PADDING = 16;
/** How long a copied key may stay on the clipboard while the screen is open. */
const KEY_ON_CLIPBOARD_MS = 60_000;

/** Empties the clipboard if it still holds the key (where the platform lets it be read). */
function clearClipboardOf(apiKey: string): void {
  // The read is asynchronous, so the comparison is with what the clipboard holds when the read
  // completes, not when this was called.
  clipboard
    .getString()
    .then(held => {
      // Only an exact match is emptied; anything the user has copied since then stays.
      if (held === apiKey) clipboard.setString('');
    })
    .catch(logFailure('APIKeyGeneratedScreen', 'Failed to clear the key from the clipboard'));
}

/**
 * Keeps the shown key out of screenshots and the recents thumbnail, and a copied key off the
 * clipboard a minute after the copy and once the key is no longer shown. Gives the handler that
 * starts the minute.
 */
function useKeyKeptPrivate(apiKey: string): () => void {
  // A ref and not state: starting the timer needs no render, and the cleanup below reads whichever
  // timer is the latest.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    host.setSecureWindow(true);
    // Runs on unmount and also when apiKey changes. The closure still has the earlier key, so that
    // is the one looked for on the clipboard.
    return () => {
      host.setSecureWindow(false);
      // The clear on the next line happens at once, so the pending one is no longer needed.
      clearTimeout(timer.current);
      clearClipboardOf(apiKey);
    };
  }, [apiKey]);
  return useCallback(() => {
    // A second copy starts the minute afresh: copies at 0 s and 40 s lead to one clear at 100 s,
    // not one at 60 s that would cut the second copy short.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => clearClipboardOf(apiKey), KEY_ON_CLIPBOARD_MS);
  }, [apiKey]);
}

/**
 * True from the moment the signed-in user is no longer the one the screen opened for, even if
 * that user signs in again: the key belongs to a session that has ended.
 */
function useUserChanged(): boolean {
  const appViewModel = useAppViewModel();
  // The initialiser runs on the first render only, so this stays the user of the opening. A
  // missing user becomes null here and in the comparison below, so a screen opened while signed
  // out sees no change until somebody signs in.
  const [openedFor] = useState(() => appViewModel.currentUserId ?? null);
  const [changed, setChanged] = useState(false);
  useEffect(() => {
    const subscription = appViewModel.user$.subscribe(user => {
      if ((user?.uid ?? null) !== openedFor) setChanged(true);
    });
    return () => subscription.unsubscribe();
  }, [appViewModel, openedFor]);
  return changed;
}

/**
 * Makes a new key on opening and shows it this one time, to copy or share. When another user
 * signs in meanwhile, the key is dropped and the screen is left blank.
 */
export function APIKeyGeneratedScreen(): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const navigation = useScreenNavigation();
  const creation = useCreateApiKey();
  const { mutate, reset } = creation;
  const started = useRef(false);
  const userChanged = useUserChanged();

  useEffect(() => {
    // One key per opening: an effect that runs again must not revoke the key just made.
    if (started.current) return;
    // Nothing sets this back, so a failed creation is not repeated either; another attempt needs a
    // new opening of the screen.
    started.current = true;
    mutate();
  }, [mutate]);

  const leave = useCallback(() => {
    Keyboard.dismiss();
    // The zero delay moves going back into a later task, after the press handler and the keyboard
    // dismissal have returned.
    setTimeout(() => navigation.goBack(), 0);
  }, [navigation]);

  useEffect(() => {
    // Drops the result held by the mutation. A request already sent is not cancelled by this; the
    // screen merely stops following it.
    if (userChanged) reset();
  }, [userChanged, reset]);

  // Checks userChanged as well, because the reset above runs only after the render: without the
  // check that render would still draw the key.
  const key = creation.isSuccess && !userChanged ? createdKeyOf(creation.data) : undefined;
  let body: React.JSX.Element;
  // Has to come first: after the reset the mutation is idle again, and the next branch would show
  // a spinner that never ends.
  if (userChanged) {
    body = <View style={styles.centred} testID="api-key-gone" />;
  } else if (creation.isIdle || creation.isPending) {
    // Idle counts as loading because the first render comes before the effect that starts the
    // request.
    body = (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={theme.accentPrimary} testID="api-key-creating" />
      </View>
    );
  } else if (key !== undefined) {
    body = <GeneratedKey apiKey={key} />;
  } else {
    // Reached by a failed request, and also by a successful one if no key could be taken from its
    // reply.
    body = (
      <View style={styles.centred}>
        <Text style={styles.failure}>{t2('Create API Key Failed')}</Text>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="api-key-generated">
      <HeaderCommon
        title={t2('API Key Generated')}
        titleSave={t2('Done')}
        titleWidth="fit"
        onCancel={leave}
        onSave={leave}
        backIcon={<Icon name="back" color={theme.labelPrimary} size={24} />}
      />
      {body}
    </View>
  );
}

/**
 * Mounted only while there is a key, so the effect in useKeyKeptPrivate covers exactly the time
 * the key is on screen.
 */
function GeneratedKey({ apiKey }: { apiKey: string }): React.JSX.Element {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { bottomInset } = useAppInsets();
  const { handleCopyLink, isCopied } = useHandleCopyLink(t2('Failed to copy API key'));
  const { handleShareAPIKey } = useShareAPIKey();
  const copied = useKeyKeptPrivate(apiKey);
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingBottom: bottomInset }]}
    >
      <View style={styles.keyIcon}>
        <Icon name="key" color={theme.accentPrimary} size={40} />
      </View>
      <Text style={styles.title}>{t2('API Key Generated')}</Text>
      <Text style={styles.warning}>
        {t2(
          'Treat this key like a password. Do not share it or commit it to public code repositories. Anyone with this key has full control over your Kestrove data.',
        )}
      </Text>
      <View style={styles.block}>
        <View style={styles.keyRow}>
          <Text style={styles.caption}>{t2('API Key')}</Text>
          <Text style={styles.keyText} testID="api-key-value">
            {apiKey}
          </Text>
        </View>
        <View style={styles.line} />
        <Pressable
          onPress={() => {
            // The minute starts with the press and does not wait for the copy. If the copy fails,
            // the later clear finds no match and changes nothing.
            copied();
            void handleCopyLink(apiKey, { sensitive: true });
          }}
          disabled={isCopied}
          accessibilityRole="button"
          accessibilityState={{ disabled: isCopied }}
          style={styles.actionRow}
          testID="api-key-copy"
        >
          <Icon
            name={isCopied ? 'copied' : 'copy'}
            color={isCopied ? theme.labelSecondary : theme.accentPrimary}
            size={ROW_ICON_SIZE}
          />
          <Text style={[styles.action, isCopied && styles.actionDone]}>
            {isCopied ? t2('Copied') : t2('Copy')}
          </Text>
        </Pressable>
        <View style={[styles.line, styles.lineAfterIcon]} />
        <Pressable
          onPress={() => {
            // The promise can be dropped: the handler catches a failing sheet itself and shows an
            // alert. Sharing does not start the clipboard timer.
            void handleShareAPIKey(apiKey);
          }}
          accessibilityRole="button"
          style={styles.actionRow}
          testID="api-key-share"
        >
          <Icon name="share" color={theme.accentPrimary} size={ROW_ICON_SIZE} />
          <Text style={styles.action}>{t2('Share')}</Text>
        </Pressable>
      </View>
      <Text style={styles.footer}>
        {t2('Please copy your key now, as you will not be able to see it again.')}
      </Text>
    </ScrollView>
  );
}

/**
 * Builds a whole new sheet on each call, which is why both components memoise it by theme.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundLevel1 },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    failure: { fontSize: 16, textAlign: 'center', color: theme.error },
    content: { paddingTop: 32 },
    keyIcon: { alignItems: 'center', marginBottom: 16 },
    title: {
      fontSize: 24,
      fontWeight: '700',
      textAlign: 'center',
      color: theme.labelPrimary,
      paddingHorizontal: 24,
    },
    warning: {
      marginTop: 12,
      marginBottom: 24,
      paddingHorizontal: 24,
      fontSize: 14,
      lineHeight: 20,
      textAlign: 'center',
      color: theme.labelSecondary,
    },
    block: {
      backgroundColor: theme.backgroundLevel2,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: theme.separator,
    },
    keyRow: { paddingHorizontal: ROW_PADDING, paddingVertical: 12 },
    caption: { fontSize: 13, color: theme.labelSecondary, marginBottom: 4 },
    keyText: { fontSize: 16, color: theme.labelPrimary },
    line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.separator },
    lineAfterIcon: { marginLeft: ROW_PADDING + ROW_ICON_SIZE + ROW_ICON_GAP },
    actionRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: ROW_ICON_GAP,
      minHeight: 48,
      paddingHorizontal: ROW_PADDING,
    },
    action: { fontSize: 16, fontWeight: '500', color: theme.accentPrimary },
    actionDone: { color: theme.labelSecondary },
    footer: {
      marginTop: 8,
      paddingHorizontal: ROW_PADDING,
      fontSize: 13,
      lineHeight: 18,
      color: theme.labelSecondary,
    },
  });
