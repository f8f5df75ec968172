import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '#/theme';

import { OPTION_HEADER_HEIGHT, OptionCancelButton, OptionSaveButton } from './OptionHeaderButtons';

export interface CommonHeaderTitleProps {
  title: string;
  subtitle?: string;
}

/** The title over its subtitle, which shows only when it has text. */
export function CommonHeaderTitle({ title, subtitle }: CommonHeaderTitleProps): React.JSX.Element {
  const { theme } = useAppTheme();
  return (
    <View style={styles.titles}>
      <Text numberOfLines={1} style={[styles.title, { color: theme.labelPrimary }]}>
        {title}
      </Text>
      {subtitle ? (
        <Text numberOfLines={1} style={[styles.subtitle, { color: theme.labelSecondary }]}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

export interface CommonHeaderProps extends CommonHeaderTitleProps {
  onCancel: () => void;
  onSave: () => void;
}

/** The filter, sort and customize screens' header: Cancel, the centred title, Save. */
export function CommonHeader({
  title,
  subtitle,
  onCancel,
  onSave,
}: CommonHeaderProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      {/* Laid over the whole row and taking no touches, so the buttons get every tap. */}
      <View style={styles.titleLayer} pointerEvents="none">
        <CommonHeaderTitle title={title} subtitle={subtitle} />
      </View>
      <OptionCancelButton onPress={onCancel} testID="option-cancel" />
      <OptionSaveButton onPress={onSave} testID="option-save" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: OPTION_HEADER_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16 + 46 + 8,
  },
  titles: { alignItems: 'center', gap: 6 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  subtitle: { fontSize: 14, textAlign: 'center' },
});
