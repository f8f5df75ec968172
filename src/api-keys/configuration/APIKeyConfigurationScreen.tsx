/*
 * Builds the first screen of the key flow from the rows in ConfigurationItems. The key query
 * supplies the date of the last key, the copy hook the state of the copy button, and the
 * environment the addresses shown, copied and opened. No key is made here: the generate row asks
 * through an alert, and Proceed moves on to the generated-key screen, which sends the request when
 * it opens. Closing is left to the host app, because there is no earlier route in this stack to go
 * back to.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNavigationPreloading, type APIKeyStackParamList } from '#/app/navigation';
import { ChatGptMarkPicture, ClaudeMarkPicture } from '#/assets/aiClients';
import {
  getApiDocsUrl,
  getChatGptHelpArticleUrl,
  getClaudeHelpArticleUrl,
  getDisplayApiDocsUrl,
  getMcpServerUrl,
} from '#/config/environment';
import { formatKeyCreationDate } from '#/domain/api-keys/keyCreationDate';
import { t2 } from '#/i18n';
import { alerts } from '#/platform/alerts';
import { host } from '#/platform/host';
import { linking } from '#/platform/linking';
import { useAppTheme, type AppTheme } from '#/theme';
import { HeaderCommon } from '#/ui/HeaderCommon';
import { useAppInsets, useHandleCopyLink } from '#/ui/hooks';
import { Icon } from '#/ui/Icon';

import { useAPIKey } from '#/api-keys/hooks/useAPIKey';
import {
  BigItem,
  Button,
  NormalItem,
  ROW_ICON_GAP,
  ROW_ICON_SIZE,
  ROW_PADDING,
} from './ConfigurationItems';
import { ignoreFailure } from '#/domain/shared/helpers/failures';

/** Opens a page in the browser; a device that cannot is left as it is. */
const openPage = (url: string) => {
  // The promise is not returned, so a failure has to be caught here; it would otherwise surface as
  // an unhandled rejection. Callers cannot tell whether the page opened.
  linking.openURL(url).catch(ignoreFailure('a device that cannot open the page stays as it is'));
};

/** The entry of the key flow: the API block with key generation, and the MCP block. */
export function APIKeyConfigurationScreen(): React.JSX.Element {
  useNavigationPreloading('ApiKeyConfiguration');
  const navigation = useNavigation<NativeStackNavigationProp<APIKeyStackParamList>>();
  const { theme } = useAppTheme();
  const { bottomInset } = useAppInsets();
  // Rebuilt only when the theme changes. The bottom inset is added inline at the scroll view
  // instead, so a change of inset does not rebuild the sheet.
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Used only for the creation date; the key itself is not shown on this screen. The data may be
  // undefined, hence the optional access below, and a date that comes out empty leaves out the
  // whole note.
  const apiKey = useAPIKey();
  // isCopied drives both the label and the disabled state of the MCP button, so presses are
  // ignored for as long as it reads "Copied". The hook resets it; the flow's tests expect that
  // after one second.
  const { handleCopyLink, isCopied } = useHandleCopyLink();
  // A failed read keeps its former data in the cache; it is not shown then.
  const date = apiKey.isError ? undefined : formatKeyCreationDate(apiKey.data?.createdAt);

  // Sends an event instead of popping the stack, and the host closes the flow. Where the native
  // module is absent, the optional call makes the press do nothing. The callback reads nothing
  // from the render, so its dependency list is empty.
  const exit = useCallback(() => {
    host.nativeEventModule()?.handleAppEvent('exitAPIScreen', null);
  }, []);

  // Opening the generated-key screen is the point of no return, since each opening creates a key
  // and revokes the one before. Navigation therefore happens only in Proceed's handler. Cancel has
  // no handler: the alert closes and nothing else changes.
  const confirmGenerate = useCallback(() => {
    try {
      alerts.alert(
        t2('Generate New API Key?'),
        t2(
          'Creating a new API key will immediately revoke your current key. Any applications or integrations using the old key will stop working. Are you sure you want to proceed?',
        ),
        [
          { text: t2('Cancel'), style: 'cancel' },
          { text: t2('Proceed'), onPress: () => navigation.navigate('APIKeyGenerated') },
        ],
      );
    } catch (error) {
      // If the alert cannot be shown, the user stays on this screen and the current key stays
      // valid, because the navigation depends on a button that never appeared.
      console.error('Failed to show the new API key alert:', error);
    }
  }, [navigation]);

  // Read once per render, so the address on screen and the one the button copies are the same
  // string.
  const mcpServerUrl = getMcpServerUrl();
  return (
    <View style={styles.screen} testID="api-key-configuration">
      <HeaderCommon
        title="API & MCP"
        onCancel={exit}
        backIcon={<Icon name="back" color={theme.labelPrimary} size={24} />}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: bottomInset }]}
      >
        <Text style={styles.blockTitle}>API</Text>
        <View style={styles.rows}>
          <BigItem
            title={t2('Documentation Site')}
            value={getDisplayApiDocsUrl()}
            button={
              <Button
                label={t2('Visit')}
                onPress={() => openPage(getApiDocsUrl())}
                testID="api-docs-visit"
              />
            }
          />
          <View style={styles.line} />
          <Pressable
            onPress={confirmGenerate}
            accessibilityRole="button"
            style={styles.generateRow}
            testID="api-key-generate"
          >
            <Icon name="refresh" color={theme.accentPrimary} size={20} />
            <Text style={styles.generateText}>{t2('Generate new API Key')}</Text>
          </Pressable>
        </View>
        {date ? (
          <Text style={styles.note} testID="api-key-note">
            {t2(
              'Last generated on {{date}}. Generating a new key will immediately revoke the existing one.',
              { date },
            )}
          </Text>
        ) : null}

        <Text style={[styles.blockTitle, styles.secondBlock]}>MCP</Text>
        <View style={styles.rows}>
          <BigItem
            title={t2('MCP Server URL')}
            value={mcpServerUrl}
            button={
              <Button
                label={isCopied ? t2('Copied') : t2('Copy')}
                showIcon={false}
                disabled={isCopied}
                onPress={() => {
                  // The press does not wait for the copy, and void marks its promise as dropped on
                  // purpose. The button changes through isCopied, not through this result.
                  void handleCopyLink(mcpServerUrl);
                }}
                testID="mcp-copy"
              />
            }
          />
          <View style={styles.line} />
          <NormalItem
            iconSource={<ChatGptMarkPicture />}
            title="ChatGPT"
            button={
              <Button
                label={t2('Instructions')}
                onPress={() => openPage(getChatGptHelpArticleUrl())}
                testID="chatgpt-instructions"
              />
            }
          />
          <View style={[styles.line, styles.lineAfterIcon]} />
          <NormalItem
            iconSource={<ClaudeMarkPicture />}
            title="Claude"
            button={
              <Button
                label={t2('Instructions')}
                onPress={() => openPage(getClaudeHelpArticleUrl())}
                testID="claude-instructions"
              />
            }
          />
        </View>
        <Text style={styles.note}>
          {t2(
            'Manage Kestrove from your AI chat Log activity, add notes, and check your daily schedule directly within your chat interface without opening the app. Built on the open MCP standard, this integration works seamlessly with ChatGPT, Claude, and custom MCP clients.',
          )}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * lineAfterIcon starts the separator under the titles, not under the pictures: 16 of padding, 24
 * of icon and 12 of gap make a margin of 52. The three values come from ConfigurationItems, where
 * the rows use them too, so changing one there moves row and line together.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundLevel1 },
    content: { paddingTop: 24 },
    blockTitle: {
      paddingHorizontal: ROW_PADDING,
      marginBottom: 8,
      fontSize: 13,
      fontWeight: '600',
      color: theme.labelSecondary,
    },
    secondBlock: { marginTop: 32 },
    rows: {
      backgroundColor: theme.backgroundLevel2,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: theme.separator,
    },
    line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.separator },
    lineAfterIcon: { marginLeft: ROW_PADDING + ROW_ICON_SIZE + ROW_ICON_GAP },
    generateRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      minHeight: 52,
      paddingHorizontal: ROW_PADDING,
    },
    generateText: { fontSize: 16, fontWeight: '500', color: theme.accentPrimary },
    note: {
      paddingHorizontal: ROW_PADDING,
      marginTop: 8,
      fontSize: 13,
      lineHeight: 18,
      color: theme.labelSecondary,
    },
  });
