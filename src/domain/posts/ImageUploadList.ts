import { BehaviorSubject, combineLatest, map, type Observable } from 'rxjs';

/** One picture picked for a post or comment. */
export interface ImageUpload {
  uri: string;
  /** From the moment the picture is added until its upload ends. */
  isUploading: boolean;
  uploadedUrl?: string;
  uploadError?: string;
}

const UPLOAD_FAILED = 'Upload failed';

const isFinished = (image: ImageUpload): boolean =>
  image.uploadedUrl !== undefined && !image.isUploading;

/**
 * The pictures of one post or comment being written. Each upload updates its own entry where it
 * stands when the upload ends, so pictures added or removed meanwhile are kept as they are.
 */
export class ImageUploadList {
  private readonly _images$ = new BehaviorSubject<ImageUpload[]>([]);
  readonly images$ = this._images$.asObservable();

  constructor(
    private readonly _upload: (uri: string) => Promise<string>,
    private readonly _failureLog: string,
  ) {}

  get images(): ImageUpload[] {
    return this._images$.value;
  }

  async add(uri: string): Promise<void> {
    const entry: ImageUpload = { uri, isUploading: true };
    this._images$.next([...this.images, entry]);
    let done: ImageUpload;
    try {
      const uploadedUrl = await this._upload(uri);
      done = { ...entry, isUploading: false, uploadedUrl };
    } catch (error) {
      console.error(this._failureLog, error);
      done = { ...entry, isUploading: false, uploadError: UPLOAD_FAILED };
    }
    const index = this.images.indexOf(entry);
    if (index < 0) return;
    const next = [...this.images];
    next[index] = done;
    this._images$.next(next);
  }

  remove(uri: string): void {
    this._images$.next(this.images.filter(image => image.uri !== uri));
  }

  clear(): void {
    this._images$.next([]);
  }

  /** Delivery URLs of the finished uploads, in list order. */
  finishedUrls(): string[] {
    return this.images.filter(isFinished).map(image => image.uploadedUrl!);
  }

  /** Sending needs a non-blank text or a finished picture, and no upload running. */
  isSendDisabled$(content$: Observable<string>): Observable<boolean> {
    return combineLatest([content$, this.images$]).pipe(
      map(
        ([content, images]) =>
          (content.trim() === '' && !images.some(isFinished)) ||
          images.some(image => image.isUploading),
      ),
    );
  }
}
