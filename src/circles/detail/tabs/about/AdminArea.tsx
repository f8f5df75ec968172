/*
 * Draws the admin's actions on the circle and the coloured row they are built from. Edit navigates
 * from here with the whole circle as its parameter, while Archive and Delete only call the
 * handlers passed in. `ActionRow` is exported because the leave area uses the same row.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MainStackParamList } from '#/app/navigation';
import type { CircleRecord } from '#/domain/circles/records';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { ActionRow as SharedActionRow, type ActionRowProps } from '#/ui/about';

export interface AdminAreaProps {
  onArchiveCircle: () => void;
  onDeleteCircle: () => void;
  circle: CircleRecord;
  /**
   * While true, the Delete row is disabled, marked busy and relabelled, so a second press cannot
   * start another deletion.
   */
  isDeleting?: boolean;
}

/** Edit and Archive while the circle is active, Delete always; the hooks confirm each. */
export function AdminArea({
  onArchiveCircle,
  onDeleteCircle,
  circle,
  isDeleting = false,
}: AdminAreaProps): React.JSX.Element {
  const { theme } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Compared with true, so a circle without the flag still offers Edit and Archive.
  const isActive = circle.isArchived !== true;
  return (
    <View style={styles.area} testID="about-admin-area">
      <Text style={[styles.title, { color: theme.labelSecondary }]}>
        {t2('adminArea', { ns: 'about' }).toUpperCase()}
      </Text>
      {isActive ? (
        <ActionRow
          icon="edit"
          color={theme.accentPrimary}
          label={t2('editCircle', { ns: 'about' })}
          onPress={() => navigation.navigate('CircleCreation', { circle })}
        />
      ) : null}
      {isActive ? (
        <ActionRow
          icon="archive"
          color={theme.accentPrimary}
          label={t2('archiveCircle', { ns: 'about' })}
          onPress={() => onArchiveCircle()}
        />
      ) : null}
      <ActionRow
        icon="trash"
        color={theme.error}
        label={isDeleting ? t2('deleting', { ns: 'about' }) : t2('deleteCircle', { ns: 'about' })}
        onPress={() => onDeleteCircle()}
        disabled={isDeleting}
        busy={isDeleting}
      />
    </View>
  );
}

/** The circle's action rows: icon and label in the row's colour over that colour at 10 %. */
export function ActionRow(props: ActionRowProps): React.JSX.Element {
  // The suffix is a hex alpha: 1A is 26 of 255, about 10 %, so `#FF0000` becomes `#FF00001A`. This
  // works only for colours written as `#RRGGBB`; a short hex, a named colour or an `rgb()` value
  // would give an invalid string. The style stands after the spread and so wins over one in the
  // props.
  return (
    <SharedActionRow {...props} style={[styles.row, { backgroundColor: `${props.color}1A` }]} />
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
  title: { fontSize: 13, fontWeight: '600', textAlign: 'left' },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 5,
  },
});
