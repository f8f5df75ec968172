import { Observable } from 'rxjs';
import {
  documentStore,
  type CollectionQuery,
  type DocumentSnapshot,
  type QuerySnapshot,
} from '#/platform/document-store';
import { realtimeDb, type DataSnapshot, type RealtimeQuery } from '#/platform/realtime-db';
import { withoutBidiControlsDeep } from '#/domain/shared/helpers/bidiControls';

// Paths and queries are built when a subscriber arrives, so that an id that is no valid path
// segment fails the stream rather than the caller.

/** A document as it is read: its strings without bidirectional controls (see bidiControls). */
const readableDocument = <S extends DocumentSnapshot>(snapshot: S): S => ({
  ...snapshot,
  data: withoutBidiControlsDeep(snapshot.data),
});

/** A live document listener per subscriber. */
export function documentSnapshots$(path: () => string): Observable<DocumentSnapshot> {
  return new Observable(subscriber =>
    documentStore.onDocument(
      path(),
      snapshot => subscriber.next(readableDocument(snapshot)),
      error => subscriber.error(error),
    ),
  );
}

/** A live collection listener per subscriber. */
export function collectionSnapshots$(query: () => CollectionQuery): Observable<QuerySnapshot> {
  return new Observable(subscriber =>
    documentStore.onCollection(
      query(),
      snapshot => subscriber.next({ ...snapshot, docs: snapshot.docs.map(readableDocument) }),
      error => subscriber.error(error),
    ),
  );
}

/** A live realtime-database value listener per subscriber. */
export function realtimeSnapshots$(
  path: () => string,
  query?: RealtimeQuery,
): Observable<DataSnapshot> {
  return new Observable(subscriber =>
    realtimeDb.onValue(
      path(),
      snapshot => subscriber.next(snapshot),
      error => subscriber.error(error),
      query,
    ),
  );
}
