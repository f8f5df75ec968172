import type { Unsubscribe } from '#/platform/shared';

export type DocumentData = Record<string, unknown>;

/** A document read; `data` is undefined while the document does not exist. */
export interface DocumentSnapshot {
  readonly id: string;
  readonly path: string;
  readonly exists: boolean;
  readonly data: DocumentData | undefined;
}

/** The existing documents of a collection query, in query order. */
export interface QuerySnapshot {
  readonly docs: readonly (DocumentSnapshot & { data: DocumentData })[];
}

type WhereOperator = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'array-contains';

export interface WhereClause {
  field: string;
  op: WhereOperator;
  value: unknown;
}

interface OrderClause {
  field: string;
  direction?: 'asc' | 'desc';
}

/** A collection given by its slash path, optionally filtered, ordered and limited. */
export interface CollectionQuery {
  path: string;
  where?: readonly WhereClause[];
  orderBy?: readonly OrderClause[];
  limit?: number;
}

/** One field to update, addressed by its segments so that keys holding dots stay one segment. */
interface FieldUpdate {
  fieldPath: readonly string[];
  value: unknown;
}

export interface DocumentStore {
  getDocument(path: string): Promise<DocumentSnapshot>;
  getDocuments(query: CollectionQuery): Promise<QuerySnapshot>;
  /** Replaces the document, or with `merge` deep-merges maps into it, keeping other fields. */
  setDocument(path: string, data: DocumentData, options?: { merge?: boolean }): Promise<void>;
  /** Sets the given fields of an existing document; fails when the document does not exist. */
  updateFields(path: string, updates: readonly FieldUpdate[]): Promise<void>;
  deleteDocument(path: string): Promise<void>;
  /** Emits the document now and after every change to it. */
  onDocument(
    path: string,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  /** Emits the query's documents now and after every change to its results. */
  onCollection(
    query: CollectionQuery,
    onNext: (snapshot: QuerySnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
}
