import type { ComponentType } from 'react';

/** What the update client asks about; `app_version` is the installed app version. */
export interface UpdateRequest {
  readonly app_version: string;
  readonly client_unique_id?: string;
  readonly label?: string;
  readonly package_hash?: string;
  readonly is_companion?: boolean;
}

/** Releases by version, in the update client's own form; an empty record means "no releases". */
export type ReleaseHistory = Record<string, unknown>;

export interface OtaUpdateOptions {
  /** When the client checks for a new bundle. */
  readonly checkFrequency: 'onAppResume';
  /** Answers the client's update request with the release history; never rejects. */
  readonly releaseHistoryFetcher: (request: UpdateRequest) => Promise<ReleaseHistory>;
  /** Public key (PEM) that a downloaded bundle's signature must verify against before it is applied. */
  readonly bundlePublicKey: string;
}

/** The over-the-air bundle update client. */
export interface OtaUpdates {
  /** The component wrapped with the update facility; it renders the component with all props. */
  withUpdates<P extends object>(
    component: ComponentType<P>,
    options: OtaUpdateOptions,
  ): ComponentType<P>;
}
