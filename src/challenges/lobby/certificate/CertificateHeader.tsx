import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t2 } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';
import { slopToReach } from '#/ui/touchTarget';

export interface HeaderProps {
  onCancel: () => void;
  /** Without it there is no share button. */
  onShare?: () => void;
}

// The header's buttons are drawn 24 wide.
const HIT_SLOP = slopToReach(24);

/** The certificates' top bar: close at the left, share at the right. It is not scaled. */
export function Header({ onCancel, onShare }: HeaderProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const styles = useMemo(() => createStyles(theme, top), [theme, top]);
  return (
    <View style={styles.bar} testID="certificate-header">
      <Pressable
        onPress={onCancel}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t2('dialogs.cancel')}
        testID="certificate-close"
      >
        <Icon name="close" color={theme.labelSecondary} size={24} />
      </Pressable>
      {onShare ? (
        <Pressable
          onPress={onShare}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t2('Share')}
          testID="certificate-share"
        >
          <Icon name="share" color={theme.labelPrimary} size={24} />
        </Pressable>
      ) : null}
    </View>
  );
}

const createStyles = (theme: AppTheme, top: number) =>
  StyleSheet.create({
    bar: {
      height: 55 + top,
      paddingTop: top,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: theme.backgroundLevel1,
      borderBottomWidth: 1,
      borderBottomColor: theme.separator,
    },
  });
