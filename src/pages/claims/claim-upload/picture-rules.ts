import {
  EMPTY_TALLY,
  judgePicture,
  releasePicture,
  type CountedAs,
  type PictureTally,
} from '../claim-documents';

/**
 * The claim form's size and count rules over the pictures it keeps. A refused picture counts
 * for nothing, and a removed one gives its size and its count back.
 */
export class ClaimPictureRules {
  private tally: PictureTally = { ...EMPTY_TALLY };
  private readonly counted = new Map<number, { mb: number; countedAs: CountedAs }>();

  /**
   * The refusal of a picture of `mb` whole MB under the recorded service type (NaN when none),
   * or null once it is counted in as `fileCount`.
   */
  admit(serviceTypeId: number, categoryId: number, mb: number, fileCount: number): string | null {
    const verdict = judgePicture(serviceTypeId, categoryId, mb, this.tally);
    if (verdict.refusal) return verdict.refusal;
    this.tally = verdict.tally;
    this.counted.set(fileCount, { mb, countedAs: verdict.countedAs });
    return null;
  }

  release(fileCount: number): void {
    const counted = this.counted.get(fileCount);
    if (counted) this.tally = releasePicture(this.tally, counted.mb, counted.countedAs);
    this.counted.delete(fileCount);
  }

  clear(): void {
    this.tally = { ...EMPTY_TALLY };
    this.counted.clear();
  }
}
