/*
 * Builds the documents stored for posts and comments, and uploads their pictures. Both builders
 * start from the same shared fields and add only what sets them apart: a post its type, a comment
 * the id of its activity. Pictures must be uploaded beforehand, as the builders take finished
 * URLs.
 */
import type { AuthUser } from '#/platform/auth';
import { CloudflareUploadService } from '#/domain/shared/upload/CloudflareUploadService';
import {
  AuthorType,
  type ActivityMedia,
  type CommentDocument,
  type PostDocument,
} from '#/domain/shared/cloud/records';
import {
  convertLibraryFormatToStorageFormat,
  extractMentionUserIds,
  plainUnofferedMentions,
} from '#/domain/shared/helpers/mentions';

export const USER_NOT_FOUND = 'User not found';

/** Uploads one picture for the user; fails without a user. */
export async function uploadForUser(user: AuthUser | null, uri: string): Promise<string> {
  if (!user) throw new Error(USER_NOT_FOUND);
  const token = await user.getIdToken();
  return CloudflareUploadService.uploadImage(uri, token);
}

/**
 * An empty list gives undefined rather than `[]`, so a text without pictures carries no media
 * value.
 */
function media(urls: readonly string[]): ActivityMedia[] | undefined {
  return urls.length > 0 ? urls.map(url => ({ url, mimeType: 'image/jpeg' })) : undefined;
}

export interface Written {
  /** The text as typed, mentions in the editor's form. */
  text: string;
  pictureUrls: readonly string[];
  /**
   * The ids the mention editor offered: only these become mentions, and names holding brackets
   * convert whole.
   */
  mentionableIds: readonly string[];
}

function common(user: AuthUser, { text, pictureUrls, mentionableIds }: Written) {
  // Unoffered mentions are flattened first, and both the content and the ids are then read from
  // this one result, so they agree. With 'u2' offered, `hi {@}[Ann](u2)` gives `hi @[u2]` and
  // ['u2'].
  const trimmed = plainUnofferedMentions(text.trim(), mentionableIds);
  return {
    content: convertLibraryFormatToStorageFormat(trimmed, mentionableIds),
    createdAt: new Date().toISOString(),
    authorId: user.uid,
    authorType: AuthorType.USER,
    media: media(pictureUrls),
    payload: { mentionUserIds: extractMentionUserIds(trimmed, mentionableIds) },
  };
}

export function buildPostDocument(user: AuthUser, written: Written): PostDocument {
  return { ...common(user, written), type: 'user-post' };
}

export function buildCommentDocument(
  user: AuthUser,
  activityId: string,
  written: Written,
): CommentDocument {
  return { ...common(user, written), activityId };
}
