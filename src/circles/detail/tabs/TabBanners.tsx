import React from 'react';
import { Banner } from '#/feed/Banner';

export interface TabBannersProps {
  isArchived: boolean;
  archivedAt: string;
  isShowBannerWelcome: boolean;
  userName: string | undefined;
}

/** The notices at the head of a tab's list: the archive date when known, then the welcome. */
export function TabBanners({
  isArchived,
  archivedAt,
  isShowBannerWelcome,
  userName,
}: TabBannersProps): React.JSX.Element {
  return (
    <>
      {isArchived && archivedAt !== '' ? <Banner type="archive" archivedAt={archivedAt} /> : null}
      {isShowBannerWelcome ? <Banner type="welcome" userName={userName} /> : null}
    </>
  );
}
