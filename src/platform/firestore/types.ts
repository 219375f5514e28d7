export type Unsubscribe = () => void;

export type DocumentData = Record<string, unknown>;

export type SnapshotMetadata = {
  /** True while the data comes from the local cache rather than the server. */
  fromCache: boolean;
  hasPendingWrites: boolean;
};

export type DocumentSnapshot = {
  id: string;
  exists: boolean;
  /** Undefined when the document does not exist. */
  data(): DocumentData | undefined;
  metadata: SnapshotMetadata;
};

export type QueryDocumentSnapshot = {
  id: string;
  data(): DocumentData;
};

export type QuerySnapshot = {
  docs: QueryDocumentSnapshot[];
  empty: boolean;
  size: number;
  metadata: SnapshotMetadata;
};

export type CollectionQuery = {
  orderBy?: string;
  direction?: 'asc' | 'desc';
};

export type ListenOptions = {
  /** Also report snapshots in which only the metadata changed. */
  includeMetadataChanges?: boolean;
  onError?: (error: Error) => void;
};

export type Firestore = {
  /** `path` has an even number of segments, e.g. `assignments/U`. */
  onDocumentSnapshot(
    path: string,
    listener: (snapshot: DocumentSnapshot) => void,
    options?: ListenOptions,
  ): Unsubscribe;
  /** `path` has an odd number of segments, e.g. `users/U/chats`. */
  onCollectionSnapshot(
    path: string,
    query: CollectionQuery,
    listener: (snapshot: QuerySnapshot) => void,
    options?: ListenOptions,
  ): Unsubscribe;
};
