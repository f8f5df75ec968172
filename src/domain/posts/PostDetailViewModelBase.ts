import { catchError, of, type Observable } from 'rxjs';
import type { AuthUser } from '#/platform/auth';
import { activity$, comments$, writeComment } from '#/domain/shared/cloud/activities';
import type { ActivityRecord, CommentRecord } from '#/domain/shared/cloud/records';
import { uuidV4 } from '#/domain/shared/helpers/uuid';
import { buildCommentDocument, uploadForUser, USER_NOT_FOUND } from './feedDocuments';
import type { ImageUpload } from './ImageUploadList';
import type { CommentComposerViewModel, PostWrite } from './PostComposerViewModel';
import { PostDraft, type FeedForm } from './PostDraft';
import { ignoreFailure } from '#/domain/shared/helpers/failures';

/** A post with its comments, live, and the comment being written. */
export abstract class PostDetailViewModelBase<M extends { id: string }>
  implements CommentComposerViewModel<M>
{
  private readonly _draft: PostDraft<M>;
  private readonly _form: FeedForm<M>;

  /** The post: its id and fields, only the id while it does not exist. One listener per subscriber. */
  readonly activity$: Observable<ActivityRecord>;
  /** Oldest first. One listener per subscriber. */
  readonly comments$: Observable<CommentRecord[]>;
  readonly content$: Observable<string>;
  readonly commentImages$: Observable<ImageUpload[]>;
  readonly isDisabledButtonComment$: Observable<boolean>;
  readonly membersExcludeCurrentUser: readonly M[];

  protected constructor(
    readonly user: AuthUser | null,
    protected readonly feedId: string,
    readonly activityId: string,
    members: readonly M[] | null | undefined,
    form: FeedForm<M>,
    logName: string,
  ) {
    this._form = form;
    this._draft = new PostDraft(
      user,
      members,
      form,
      uri => uploadForUser(this.user, uri),
      'Failed to upload comment image:',
    );
    this.content$ = this._draft.content$;
    this.commentImages$ = this._draft.images$;
    this.isDisabledButtonComment$ = this._draft.isSendDisabled$;
    this.membersExcludeCurrentUser = this._draft.membersExcludeCurrentUser;
    this.activity$ = activity$(form.root, feedId, activityId).pipe(
      catchError((error: unknown) => {
        console.error(`[${logName}] activity listener failed:`, error);
        return of<ActivityRecord>({ id: activityId });
      }),
    );
    this.comments$ = comments$(form.root, feedId, activityId).pipe(
      catchError((error: unknown) => {
        console.error(`[${logName}] comments listener failed:`, error);
        return of<CommentRecord[]>([]);
      }),
    );
  }

  get content(): string {
    return this._draft.content;
  }

  get commentImages(): ImageUpload[] {
    return this._draft.images;
  }

  connect(): void {}

  disconnect(): void {}

  updateContent(text: string): void {
    this._draft.setContent(text);
  }

  addCommentImage(uri: string, _targetId?: string): Promise<void> {
    return this._draft.addImage(uri);
  }

  removeCommentImage(uri: string): void {
    this._draft.removeImage(uri);
  }

  /**
   * Hands the comment to the database and resolves once the write has started, without waiting
   * for it to be stored (writes queue while offline); then empties the comment's pictures, and the
   * screen clears the text. `stored` rejects when the store refuses the comment.
   */
  async addComment(): Promise<PostWrite> {
    let stored: Promise<void>;
    try {
      const user = this.user;
      if (!user) throw new Error(USER_NOT_FOUND);
      const document = buildCommentDocument(user, this.activityId, this._draft.written());
      stored = writeComment(this._form.root, this.feedId, uuidV4(), document);
    } catch (error) {
      console.error('Error adding comment:', error);
      throw error;
    }
    // A caller that does not follow the write leaves nothing unhandled.
    stored.catch(ignoreFailure('writeComment logs a refused comment'));
    this._draft.clearImages();
    return { stored };
  }
}
