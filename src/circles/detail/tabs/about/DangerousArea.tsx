/*
 * Offers a member the way out of the circle and wires it to its confirmation. A press opens the
 * flow, the flow's `isVisible` shows the dialog, and confirming there runs `leaveCircle` on the
 * view model. The flow object holds the state between these steps; this component keeps none of
 * its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MainStackParamList } from '#/app/navigation';
import { useCircleDetailScreenViewModel } from '#/circles/detail/CircleDetailScreenViewModelContext';
import type { CircleRecord } from '#/domain/circles/records';
import { t2 } from '#/i18n';
import { useAppTheme } from '#/theme';
import { useLeaveFlow } from '#/ui/about';
import { useScreenNavigation } from '#/ui/hooks';
import { ActionRow } from './AdminArea';
import { LeaveCircleDialog } from './LeaveCircleDialog';

/** Leave this Circle, after its confirmation; nothing on an archived circle. */
export function DangerousArea({ circle }: { circle: CircleRecord }): React.JSX.Element | null {
  const { theme } = useAppTheme();
  const viewModel = useCircleDetailScreenViewModel();
  const screenNavigation = useScreenNavigation<MainStackParamList>();
  // Back to the home below: no page of the circle left stays under it.
  const flow = useLeaveFlow(
    () => viewModel.leaveCircle(),
    () => screenNavigation.popTo('Circle'),
    'Failed to leave circle:',
  );

  // This return has to stay below the hooks: the circle can become archived while the section is
  // mounted, and React needs the same hooks to run on every render.
  if (circle.isArchived === true) return null;

  // The row and the dialog share one flow, so the dialog's `onClose` must reach `flow.close`;
  // otherwise the flow would still count as visible after a cancel.
  return (
    <View style={styles.area} testID="about-dangerous-area">
      <Text style={[styles.title, { color: theme.labelSecondary }]}>
        {t2('dangerousArea', { ns: 'circle' }).toUpperCase()}
      </Text>
      <ActionRow
        icon="leave"
        color={theme.error}
        label={t2('leaveCircle', { ns: 'circle' })}
        onPress={flow.open}
      />
      <LeaveCircleDialog
        isVisible={flow.isVisible}
        onClose={flow.close}
        onConfirm={flow.confirm}
        circleName={circle.name ?? ''}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
  title: { fontSize: 13, fontWeight: '600', textAlign: 'left' },
});
