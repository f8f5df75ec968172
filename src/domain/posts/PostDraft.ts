import { BehaviorSubject, type Observable } from 'rxjs';
import type { AuthUser } from '#/platform/auth';
import type { FeedRoot } from '#/domain/shared/cloud/paths';
import { ImageUploadList, type ImageUpload } from './ImageUploadList';
import type { Written } from './feedDocuments';

export interface FeedForm<M> {
  root: FeedRoot;
  /** Whether the member is the signed-in user (members are matched by different ids). */
  isUser: (member: M, uid: string) => boolean;
}

/** The text and pictures of a post or comment being written, and whom it may mention. */
export class PostDraft<M extends { id: string }> {
  private readonly _content$ = new BehaviorSubject('');
  private readonly _images: ImageUploadList;

  readonly content$: Observable<string> = this._content$.asObservable();
  readonly images$: Observable<ImageUpload[]>;
  readonly isSendDisabled$: Observable<boolean>;
  /** The mention suggestions. */
  readonly membersExcludeCurrentUser: readonly M[];

  constructor(
    user: AuthUser | null,
    members: readonly M[] | null | undefined,
    form: FeedForm<M>,
    upload: (uri: string) => Promise<string>,
    uploadFailureLog: string,
  ) {
    this._images = new ImageUploadList(upload, uploadFailureLog);
    this.images$ = this._images.images$;
    this.isSendDisabled$ = this._images.isSendDisabled$(this._content$);
    const uid = user?.uid;
    // A loose record may carry no list, or something else in its place.
    const list: readonly M[] = Array.isArray(members) ? members : [];
    this.membersExcludeCurrentUser = list.filter(
      member => uid === undefined || !form.isUser(member, uid),
    );
  }

  get content(): string {
    return this._content$.value;
  }

  get images(): ImageUpload[] {
    return this._images.images;
  }

  setContent(text: string): void {
    this._content$.next(text);
  }

  addImage(uri: string): Promise<void> {
    return this._images.add(uri);
  }

  removeImage(uri: string): void {
    this._images.remove(uri);
  }

  clearImages(): void {
    this._images.clear();
  }

  /** What is written now: the text, the finished pictures and the ids that may be mentioned. */
  written(): Written {
    return {
      text: this.content,
      pictureUrls: this._images.finishedUrls(),
      mentionableIds: this.membersExcludeCurrentUser.map(member => member.id),
    };
  }
}
