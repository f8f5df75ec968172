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

/** Where the client's view of the installed release is kept between checks (a small text). */
export interface InstalledReleaseMemory {
  read(): string | undefined;
  write(value: string): void;
}

export interface OtaUpdateOptions {
  /** When the client checks for a new bundle. */
  readonly checkFrequency: 'onAppResume';
  /** Answers the client's update request with the release history; never rejects. */
  readonly releaseHistoryFetcher: (request: UpdateRequest) => Promise<ReleaseHistory>;
  /** Public key (PEM) that every release record's signature must verify against. */
  readonly bundlePublicKey: string;
  /** The environment whose history is fetched; a record signed for another one is refused. */
  readonly environment: string;
  /** Scheme and host of the update host; downloads elsewhere are refused. */
  readonly updateHostBaseUrl: string;
  readonly installedRelease: InstalledReleaseMemory;
}

/** The over-the-air bundle update client. */
export interface OtaUpdates {
  /** The component wrapped with the update facility; it renders the component with all props. */
  withUpdates<P extends object>(
    component: ComponentType<P>,
    options: OtaUpdateOptions,
  ): ComponentType<P>;
}
