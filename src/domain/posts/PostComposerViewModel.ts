import type { Observable } from 'rxjs';
import type { ImageUpload } from './ImageUploadList';

/** A member the composer may mention; circle and challenge members both fit. */
export interface MentionableMember {
  id: string;
  /** May be empty, or missing in a loose record. */
  name?: string | null;
  profileImage?: string | null;
}

/** What a started post gives back: `stored` rejects when the store refuses the post. */
export interface PostWrite {
  stored: Promise<void>;
}

/** What the mention input reads and writes of a composer. */
export interface MentionComposer<M extends MentionableMember = MentionableMember> {
  /** The text in editor form, each mention written "{@}[name](id)". */
  readonly content$: Observable<string>;
  contentChange(text: string): void;
  /** The members other than the signed-in user, in list order. */
  readonly membersExcludeCurrentUser: readonly M[];
}

/** A post composer, as the composer screens of circles and challenges drive it. */
export interface PostComposerViewModel<M extends MentionableMember = MentionableMember>
  extends MentionComposer<M> {
  readonly images$: Observable<ImageUpload[]>;
  readonly isDisabledPost$: Observable<boolean>;
  /** Adds the picture and uploads it; resolves when its upload has ended, never rejects. */
  addImage(uri: string, targetId?: string): Promise<void>;
  removeImage(uri: string): void;
  /** Resolves once the write has started; rejects when the post cannot be made. */
  post(targetId: string): Promise<PostWrite>;
  connect(): void;
  disconnect(): void;
}

/** The comment being written on a post page, as the comment bar drives it. */
export interface CommentComposerViewModel<M extends MentionableMember = MentionableMember> {
  /** The text in editor form, each mention written "{@}[name](id)". */
  readonly content$: Observable<string>;
  readonly content: string;
  updateContent(text: string): void;
  readonly commentImages$: Observable<ImageUpload[]>;
  readonly isDisabledButtonComment$: Observable<boolean>;
  /** The members other than the signed-in user, in list order. */
  readonly membersExcludeCurrentUser: readonly M[];
  /** Resolves once the write has started; rejects when the comment cannot be made. */
  addComment(): Promise<PostWrite>;
  /** Adds the picture and uploads it; resolves when its upload has ended, never rejects. */
  addCommentImage(uri: string, targetId?: string): Promise<void>;
  removeCommentImage(uri: string): void;
  connect(): void;
  disconnect(): void;
}
