import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t2 } from '#/i18n';
import { alerts } from '#/platform/alerts';

interface Decisions {
  approveRequest(requestId: string): Promise<void>;
  declineRequest(requestId: string): Promise<void>;
}

/**
 * A decision that shows its failure alert and then rejects, so that the row which asked sends
 * its failure event rather than its success event.
 */
export function withFailureAlert(
  decide: (requestId: string) => Promise<void>,
  failureKey: 'failedToApprove' | 'failedToDecline',
): (requestId: string) => Promise<void> {
  return async requestId => {
    try {
      await decide(requestId);
    } catch (error) {
      alerts.alert(t2('error', { ns: 'ui' }), t2(failureKey, { ns: 'errors' }));
      throw error;
    }
  };
}

/** The approve and decline handlers of a share screen's view model. */
export function useDecisionHandlers(viewModel: Decisions): {
  onApprove: (requestId: string) => Promise<void>;
  onDecline: (requestId: string) => Promise<void>;
} {
  return useMemo(
    () => ({
      onApprove: withFailureAlert(id => viewModel.approveRequest(id), 'failedToApprove'),
      onDecline: withFailureAlert(id => viewModel.declineRequest(id), 'failedToDecline'),
    }),
    [viewModel],
  );
}

/** The place of the requests block at the end of a share screen. */
export function RequestsSection({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={styles.block}>{children}</View>;
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 24 },
});
