import { BehaviorSubject, type Observable } from 'rxjs';
import type { AuthUser } from '#/platform/auth';
import { writePost } from '../shared/cloud/activities';
import type { FeedRoot } from '../shared/cloud/paths';
import { uuidV4 } from '../shared/helpers/uuid';
import { buildPostDocument, uploadForUser, USER_NOT_FOUND } from './feedDocuments';
import { ImageUploadList, type ImageUpload } from './ImageUploadList';

export interface FeedForm<M> {
  root: FeedRoot;
  /** Whether the member is the signed-in user (members are matched by different ids). */
  isUser: (member: M, uid: string) => boolean;
}

/** The composer of a new post; the circle and challenge forms differ only in their feed. */
export abstract class PostCreationViewModelBase<M extends { id: string }> {
  private readonly _content$ = new BehaviorSubject('');
  private readonly _images: ImageUploadList;
  private readonly _form: FeedForm<M>;

  readonly content$: Observable<string> = this._content$.asObservable();
  readonly images$: Observable<ImageUpload[]>;
  readonly isDisabledPost$: Observable<boolean>;
  /** The mention suggestions. */
  readonly membersExcludeCurrentUser: readonly M[];

  protected constructor(
    readonly user: AuthUser | null,
    members: readonly M[] | null | undefined,
    form: FeedForm<M>,
  ) {
    this._form = form;
    this._images = new ImageUploadList(uri => this.uploadImage(uri), 'Failed to upload image:');
    this.images$ = this._images.images$;
    this.isDisabledPost$ = this._images.isSendDisabled$(this._content$);
    const uid = user?.uid;
    this.membersExcludeCurrentUser = (members ?? []).filter(
      member => uid === undefined || !form.isUser(member, uid),
    );
  }

  get content(): string {
    return this._content$.value;
  }

  get images(): ImageUpload[] {
    return this._images.images;
  }

  connect(): void {}

  disconnect(): void {}

  contentChange(text: string): void {
    this._content$.next(text);
  }

  /** Adds the picture and uploads it; resolves when its upload has ended either way. */
  addImage(uri: string, _targetId?: string): Promise<void> {
    return this._images.add(uri);
  }

  removeImage(uri: string): void {
    this._images.remove(uri);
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
   * Hands the post to the database and returns without waiting for it to be stored; the text and
   * pictures stay as they are.
   */
  async post(targetId: string): Promise<void> {
    const user = this.user;
    if (!user) throw new Error(USER_NOT_FOUND);
    try {
      const document = buildPostDocument(user, {
        text: this.content,
        pictureUrls: this._images.finishedUrls(),
        mentionableIds: this.membersExcludeCurrentUser.map(member => member.id),
      });
      writePost(this._form.root, targetId, uuidV4(), document);
    } catch (error) {
      console.error('Error creating post:', error);
      throw error;
    }
  }
}
