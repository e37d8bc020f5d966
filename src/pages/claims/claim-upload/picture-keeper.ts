import { computed, inject, signal } from '@angular/core';
import { PictureSource, type ImagePickProfile } from '../../../platform/picture-source';
import type { Beneficiary } from '../../../providers/member-records';
import { JPEG_DATA_URL_HEAD, documentFileName, hasMember, picturesShown } from '../claim-documents';
import { JsonText } from '../json-blob';

/** What every kept picture carries; key order is the order the server reads them in. */
export interface KeptFile {
  File: string;
  ActualFileName: string;
  DocumentCategoryID: number;
  FileCount: number;
}

/** A kept picture as a request carries it: its Base64 text as bytes, encoded once. */
export type SentFile<F extends KeptFile> = Omit<F, 'File'> & { File: JsonText | string };

/** A refusal's text, or the fields a kept picture carries after those of `KeptFile`. */
export type Judgement<F extends KeptFile> = string | Omit<F, keyof KeptFile>;

export interface KeeperSettings {
  /** The page's picture profile by icon: 1 the camera, 2 the photo library. */
  profiles: Record<1 | 2, ImagePickProfile>;
  /** Tells the member why no picture was kept. */
  tell: (text: string) => Promise<unknown>;
  /** What the member is told when the source fails or the member cancels. */
  pickFailure: (failure: unknown) => string;
}

const NO_PICTURES: readonly never[] = [];

/**
 * The document pictures of an upload page. Each kept picture is held as a data URL for its
 * thumbnail, and read as bare Base64 text for the page's checks; its bytes are held once more,
 * encoded when it was taken, for the request. `count` only grows, so a file name or `FileCount`
 * is never given twice on one visit.
 */
export class PictureKeeper<F extends KeptFile> {
  readonly previews = signal<F[]>([]);
  /** The kept pictures as bare Base64 text, in the order they were taken. */
  readonly uploads = computed(() =>
    this.previews().map((file) => ({ ...file, File: file.File.slice(JPEG_DATA_URL_HEAD.length) })),
  );
  readonly count = signal(0);
  /** The option set of the last pick. */
  cameraOptions: ImagePickProfile | undefined;
  private readonly bytes = new Map<number, JsonText>();

  /** Thumbnails by category id, compared loosely, in the order they were taken. */
  private readonly thumbnails = computed(() => {
    const byCategory = new Map<string, F[]>();
    for (const file of this.previews()) {
      const key = String(file.DocumentCategoryID);
      byCategory.set(key, [...(byCategory.get(key) ?? []), file]);
    }
    return byCategory;
  });

  constructor(
    private readonly settings: KeeperSettings,
    private readonly source: Pick<PictureSource, 'getPicture'> = inject(PictureSource),
  ) {}

  /**
   * Takes one picture for a category and keeps it, named after `member`. `judge` may refuse it
   * (its text is told) or give the fields it carries besides the kept ones.
   */
  async take(
    member: Beneficiary | '',
    categoryId: number,
    from: 1 | 2,
    judge?: (dataUrl: string, fileCount: number) => Judgement<F>,
  ): Promise<F | null> {
    // The file name needs the member's name: nothing is taken before one is chosen.
    if (!hasMember(member)) {
      await this.settings.tell('Select a member');
      return null;
    }
    this.cameraOptions = this.settings.profiles[from];
    let base64: string;
    try {
      base64 = await this.source.getPicture(this.cameraOptions);
    } catch (failure) {
      await this.settings.tell(this.settings.pickFailure(failure));
      return null;
    }
    const dataUrl = JPEG_DATA_URL_HEAD + base64;
    const count = this.count() + 1;
    const judgement = judge?.(dataUrl, count) ?? {};
    if (typeof judgement === 'string') {
      await this.settings.tell(judgement);
      return null;
    }
    this.count.set(count);
    const described = {
      ActualFileName: documentFileName((member as Beneficiary).Text, count),
      DocumentCategoryID: categoryId,
      FileCount: count,
      ...judgement,
    };
    this.bytes.set(count, JsonText.of(base64));
    const preview = { File: dataUrl, ...described } as F;
    this.previews.update((files) => [...files, preview]);
    return preview;
  }

  /** Lets a thumbnail's picture go; false when it is not held. */
  remove(preview: F): boolean {
    if (!this.previews().includes(preview)) return false;
    this.previews.update((files) => files.filter((file) => file !== preview));
    this.bytes.delete(preview.FileCount);
    return true;
  }

  thumbnailsOf(categoryId: unknown): readonly F[] {
    return this.thumbnails().get(String(categoryId)) ?? NO_PICTURES;
  }

  /** The pictures under the categories on screen: those a request carries. */
  shown(categoryIds: readonly unknown[]): F[] {
    return picturesShown(this.uploads(), categoryIds);
  }

  /** The shown pictures as the request carries them, in the order they were taken. */
  requestFiles(categoryIds: readonly unknown[]): SentFile<F>[] {
    return this.shown(categoryIds).map((file) => ({
      ...file,
      File: this.bytes.get(file.FileCount) ?? file.File,
    }));
  }

  clear(): void {
    this.previews.set([]);
    this.count.set(0);
    this.bytes.clear();
  }
}
