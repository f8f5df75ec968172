import React, { memo } from 'react';
import { ProfilePicture } from './ProfilePicture';

/** Circle sheets show 36, challenge sheets 32. */
const DEFAULT_SIZE = 36;

export interface ReactionAvatarProps {
  profileImage?: string | null;
  size?: number;
}

/** The picture of one reactor in the reaction sheet, drawn again only when its address changes. */
export const ReactionAvatar = memo(function ReactorPicture({
  profileImage,
  size = DEFAULT_SIZE,
}: ReactionAvatarProps): React.JSX.Element {
  return <ProfilePicture profileImage={profileImage} size={size} testID="reaction-avatar" />;
});
