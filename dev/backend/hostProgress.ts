import { documentStore } from '#/platform/document-store';
import { realtimeDb } from '#/platform/realtime-db';

import type { GatewayState } from './handlers';
import { serverWrite } from './serverWrites';

/**
 * The server follows the logs and check-ins the host data receives, and tells the pages of the
 * running challenges a member is in that the member's progress changed. Returns the stop.
 */
export function watchHostProgress(state: GatewayState): () => void {
  const seen = new Map<string, string>();
  const signal = (uid: string) => {
    for (const challenge of state.challenges.values()) {
      if (challenge.status !== 'active') continue;
      if (!(challenge.members ?? []).some(m => m.userId === uid)) continue;
      serverWrite(() =>
        documentStore.setDocument(`signals/challengeMemberProgressUpdated/${challenge.id}/${uid}`, {
          updatedAt: new Date().toISOString(),
        }),
      );
    }
  };
  const follow = (path: string, shapeOf: (value: unknown) => Record<string, unknown>) => {
    // The first snapshot is what the data held before; only later changes are progress.
    let first = true;
    return realtimeDb.onValue(path, snapshot => {
      for (const [uid, value] of Object.entries(shapeOf(snapshot.value))) {
        const key = `${path}/${uid}`;
        const text = JSON.stringify(value);
        const changed = seen.get(key) !== text;
        seen.set(key, text);
        if (changed && !first) signal(uid);
      }
      first = false;
    });
  };
  const asRecord = (value: unknown) =>
    value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  // Check-ins live in the habit nodes; only they are compared there.
  const checkInsOf = (value: unknown) =>
    Object.fromEntries(
      Object.entries(asRecord(value)).map(([uid, habits]) => [
        uid,
        Object.values(asRecord(habits)).map(h => asRecord(h).checkins ?? null),
      ]),
    );
  const stops = [follow('habitLogs', asRecord), follow('habits', checkInsOf)];
  return () => stops.forEach(stop => stop());
}
