import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useObservable } from '#/app/hooks';
import { t2 } from '#/i18n';
import { useAppTheme, type AppTheme } from '#/theme';
import { Icon } from '#/ui/Icon';
import { useCircleCreationViewModel } from '#/circles/creation/hooks';
import { slopToReach } from '#/ui/touchTarget';

// Done is drawn 76 by 32.
const DONE_SLOP = slopToReach(76, 32);

export interface CircleCreationHeaderProps {
  onCancel: () => void;
  onDone: () => void;
  isEditMode?: boolean;
}

const CLOSE_HIT_SLOP = slopToReach(24);

function DoneButton({ onDone, styles }: { onDone: () => void; styles: Styles }) {
  const viewModel = useCircleCreationViewModel();
  const disabled = useObservable(viewModel.isDisabledButtonDone$) ?? true;
  return (
    <Pressable
      hitSlop={DONE_SLOP}
      onPress={onDone}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID="circle-creation-done"
      style={[styles.done, disabled ? styles.doneDisabled : styles.doneEnabled]}
    >
      <Text
        style={[styles.doneLabel, disabled ? styles.doneLabelDisabled : styles.doneLabelEnabled]}
      >
        {t2('circle.done')}
      </Text>
    </Pressable>
  );
}

export function CircleCreationHeader({
  onCancel,
  onDone,
  isEditMode = false,
}: CircleCreationHeaderProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const styles = useMemo(() => createStyles(theme, top), [theme, top]);
  return (
    <View style={styles.bar}>
      <View style={styles.start}>
        <Pressable
          onPress={onCancel}
          hitSlop={CLOSE_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t2('circle.cancel')}
          testID="circle-creation-cancel"
        >
          <Icon name="close" color={theme.labelSecondary} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {isEditMode ? t2('circle.editCircle') : t2('circle.newCircle')}
        </Text>
      </View>
      <DoneButton onDone={onDone} styles={styles} />
    </View>
  );
}

type Styles = ReturnType<typeof createStyles>;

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
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.separator,
    },
    start: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
    title: { fontSize: 17, fontWeight: '600', color: theme.labelPrimary, flexShrink: 1 },
    done: { paddingHorizontal: 16, paddingVertical: 7, borderRadius: 16 },
    doneEnabled: { backgroundColor: theme.accentPrimary },
    doneDisabled: { backgroundColor: theme.backgroundLevel2 },
    doneLabel: { fontSize: 15, fontWeight: '600' },
    doneLabelEnabled: { color: '#FFFFFF' },
    doneLabelDisabled: { color: theme.labelSecondary },
  });
