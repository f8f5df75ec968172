import type { Observable } from 'rxjs';
import type { AuthUser } from '#/platform/auth';
import { writePost } from '#/domain/shared/cloud/activities';
import { uuidV4 } from '#/domain/shared/helpers/uuid';
import { buildPostDocument, uploadForUser, USER_NOT_FOUND } from './feedDocuments';
import type { ImageUpload } from './ImageUploadList';
import type { MentionableMember, PostComposerViewModel, PostWrite } from './PostComposerViewModel';
import { PostDraft, type FeedForm } from './PostDraft';
import { ignoreFailure } from '#/domain/shared/helpers/failures';

/** The composer of a new post; the circle and challenge forms differ only in their feed. */
export abstract class PostCreationViewModelBase<M extends MentionableMember>
  implements PostComposerViewModel<M>
{
  private readonly _draft: PostDraft<M>;
  private readonly _form: FeedForm<M>;

  readonly content$: Observable<string>;
  readonly images$: Observable<ImageUpload[]>;
  readonly isDisabledPost$: Observable<boolean>;
  readonly membersExcludeCurrentUser: readonly M[];

  protected constructor(
    readonly user: AuthUser | null,
    members: readonly M[] | null | undefined,
    form: FeedForm<M>,
  ) {
    this._form = form;
    this._draft = new PostDraft(
      user,
      members,
      form,
      uri => this.uploadImage(uri),
      'Failed to upload image:',
    );
    this.content$ = this._draft.content$;
    this.images$ = this._draft.images$;
    this.isDisabledPost$ = this._draft.isSendDisabled$;
    this.membersExcludeCurrentUser = this._draft.membersExcludeCurrentUser;
  }

  get content(): string {
    return this._draft.content;
  }

  get images(): ImageUpload[] {
    return this._draft.images;
  }

  connect(): void {}

  disconnect(): void {}

  contentChange(text: string): void {
    this._draft.setContent(text);
  }

  /** Adds the picture and uploads it; resolves when its upload has ended either way. */
  addImage(uri: string, _targetId?: string): Promise<void> {
    return this._draft.addImage(uri);
  }

  removeImage(uri: string): void {
    this._draft.removeImage(uri);
  }

  async uploadImage(uri: string): Promise<string> {
    if (!this.user) throw new Error(USER_NOT_FOUND);
    try {
      return await uploadForUser(this.user, uri);
    } catch (error) {
      console.error('Error uploading image:', error);
      throw error;
    }
  }

  /**
   * Hands the post to the database and resolves once the write has started, without waiting for
   * it to be stored: `stored` settles then, rejecting when the store refuses the post. The text
   * and pictures stay as they are.
   */
  async post(targetId: string): Promise<PostWrite> {
    let stored: Promise<void>;
    try {
      const user = this.user;
      if (!user) throw new Error(USER_NOT_FOUND);
      const document = buildPostDocument(user, this._draft.written());
      stored = writePost(this._form.root, targetId, uuidV4(), document);
    } catch (error) {
      console.error('Error creating post:', error);
      throw error;
    }
    // A caller that does not follow the write leaves nothing unhandled.
    stored.catch(ignoreFailure('writePost logs a refused post'));
    return { stored };
  }
}
