import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t2 } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';

/** What the cover picker's header stands over: the picture sources, or the crop box. */
export enum Status {
  Selecting = 'Selecting',
  Previewing = 'Previewing',
}

export interface CoverPickerHeaderProps {
  status: Status;
  onCancel: () => void;
  onBack: () => void;
}

const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The cover picker's bar: a close icon and the title of the current layer. */
export function CoverPickerHeader({
  status,
  onCancel,
  onBack,
}: CoverPickerHeaderProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const styles = useMemo(() => createStyles(theme, top), [theme, top]);
  const previewing = status === Status.Previewing;
  const title = previewing
    ? t2('circleSelectCover.preview')
    : t2('circleSelectCover.selectBackground');
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={previewing ? onBack : onCancel}
        hitSlop={CLOSE_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t2('circle.cancel')}
        testID={previewing ? 'cover-preview-close' : 'cover-picker-close'}
      >
        <Icon name="close" color={theme.labelSecondary} size={24} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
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
      gap: 12,
      backgroundColor: theme.backgroundLevel1,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.separator,
    },
    title: { flex: 1, fontSize: 17, fontWeight: '600', color: theme.labelPrimary },
  });
