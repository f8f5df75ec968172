import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { hasValidProfileImage } from '#/domain/shared/helpers/text';
import { DefaultAvatar } from '#/ui/DefaultAvatar';

export interface ProfilePictureProps {
  profileImage?: string | null;
  /** Width and height of the disc. */
  size: number;
  /** Drawn behind the picture while it loads and through its transparent parts. */
  fill?: string;
  testID?: string;
}

/** A person's picture as a disc, or the placeholder when the address is empty or blank. */
export function ProfilePicture({
  profileImage,
  size,
  fill,
  testID = 'profile-picture',
}: ProfilePictureProps): React.JSX.Element {
  if (!hasValidProfileImage(profileImage)) return <DefaultAvatar size={size} />;
  return (
    <Image
      testID={testID}
      source={{ uri: profileImage }}
      style={[
        styles.picture,
        { width: size, height: size, borderRadius: size / 2 },
        fill !== undefined && { backgroundColor: fill },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
});
