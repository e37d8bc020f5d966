/*
 * Lets the user take or choose one prescription photo, shows a preview and hands the picture on.
 * GetFiles turns the chosen source into a pick profile, awaits the Base64 text, checks the size
 * and only then stores two forms of it: photo for the template and docPhoto for the next page.
 * RemoveDocument empties both. proceedbutton reads docPhoto alone, so the two must change together
 * or the preview and the submitted picture would differ.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { cameraOutline, cloudUploadOutline, imageOutline, trashOutline } from 'ionicons/icons';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import {
  NOT_A_PICTURE,
  PictureSource,
  type ImagePickProfile,
} from '../../../platform/picture-source';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { StandardToast } from '../../../providers/toasts';
import { PharmacyHeader } from '../pharmacy-header';
import { DATA_URL_HEADER, getImageSize, isTooLarge } from '../prescription-order';

/** The prescription photo handed to the delivery details, without its data-URL header. */
export interface PrescriptionPhotoNavParams {
  /**
   * This key is pushed exactly as spelled here; renaming it also renames the parameter the
   * delivery details page receives.
   */
  reciept: string;
}

/**
 * Wording only. The limit itself is applied by isTooLarge, and the template states 8Mb once more,
 * so a new limit has to be changed in each of these places.
 */
export const TOO_LARGE_TEXT = 'File size should be less than 8mb';
export const NO_PRESCRIPTION_TEXT = 'Please upload Your Prescription';

/**
 * The template's two buttons pass 1 and 2. The profiles differ in source and direction only:
 * GetFiles('photo', 2) fails the test for 1 and gets the library profile, which has no camera
 * direction.
 */
function pickProfile(source: number): ImagePickProfile {
  return source === 1
    ? { source: 'camera', quality: 50, direction: 'rear', saveToGallery: false, allowEditing: true }
    : { source: 'library', quality: 50, saveToGallery: false, allowEditing: true };
}

/** Takes one prescription photo, previews it and passes it on to the delivery details. */
@Component({
  selector: 'page-upload-pharmacydocuments',
  imports: [IonContent, IonButton, IonIcon, IonFab, IonFabButton, IonFabList, PharmacyHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <pharmacy-header pageTitle="Upload Documents" back="arrow" (backed)="Back()" />
    <ion-content class="ion-padding">
      <div class="upload">
        <h2>Please upload your prescription by taking a picture or upload a file</h2>
        <img class="upload__arrow" src="assets/imgs/upload_arrow.svg" alt="" />
        <p class="note">File type:JPEG</p>
        <p class="note">Max FileSize:8Mb</p>
        <div class="upload__fab">
          <ion-fab>
            <ion-fab-button aria-label="Upload prescription">
              <ion-icon [icon]="icons.upload" aria-hidden="true"></ion-icon>
            </ion-fab-button>
            <ion-fab-list side="start">
              <ion-fab-button aria-label="Take a photo" (click)="GetFiles('photo', 1)">
                <ion-icon [icon]="icons.camera" aria-hidden="true"></ion-icon>
              </ion-fab-button>
            </ion-fab-list>
            <ion-fab-list side="end">
              <ion-fab-button aria-label="Choose a picture" (click)="GetFiles('photo', 2)">
                <ion-icon [icon]="icons.picture" aria-hidden="true"></ion-icon>
              </ion-fab-button>
            </ion-fab-list>
          </ion-fab>
        </div>
        @if (photo()) {
          <div class="preview">
            <img class="preview__picture" [src]="photo()" alt="Prescription" />
            <button
              type="button"
              class="preview__remove"
              aria-label="Remove prescription"
              (click)="RemoveDocument()"
            >
              <ion-icon [icon]="icons.trash" aria-hidden="true"></ion-icon>
            </button>
          </div>
        }
        <ion-button expand="block" class="proceed" (click)="proceedbutton()">Proceed</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .upload {
      text-align: center;
    }
    h2 {
      font-size: 1.0625rem;
      color: #0b4f8a;
    }
    .upload__arrow {
      width: 72px;
      height: 72px;
    }
    .note {
      margin: 4px 0;
      font-size: 0.8125rem;
      color: #555;
    }
    .upload__fab {
      position: relative;
      height: 72px;
      margin: 12px 0;
      ion-fab {
        left: 50%;
        transform: translateX(-50%);
      }
    }
    .preview {
      position: relative;
      display: inline-block;
      margin: 8px auto;
    }
    .preview__picture {
      max-width: 100%;
      max-height: 260px;
      border: 1px solid #d5dce6;
      border-radius: 8px;
    }
    .preview__remove {
      position: absolute;
      top: 6px;
      right: 6px;
      width: 36px;
      height: 36px;
      border: 0;
      border-radius: 50%;
      background: rgba(255, 255, 255, 0.92);
      color: #c62828;
      font-size: 1.25rem;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .proceed {
      margin-top: 16px;
    }
  `,
})
export class UploadPharmacydocumentsPage {
  private readonly navigation = inject(PAGE_OPENER);
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly pictures = inject(PictureSource);
  private readonly toast = inject(StandardToast);

  /** Not read. */
  readonly navParams = input<NavParams>({});

  /** The preview (a data URL) and the bare Base64 text, set and cleared together. */
  readonly photo = signal('');
  /**
   * A plain field is enough under OnPush because the template never reads it; what the screen
   * shows depends on the photo signal.
   */
  docPhoto = '';

  /**
   * The template binds this icon data through [icon], so no icon has to be registered by name.
   */
  protected readonly icons = {
    upload: cloudUploadOutline,
    camera: cameraOutline,
    picture: imageOutline,
    trash: trashOutline,
  };

  /** Source 1 is the camera, anything else the photo library; "kind" is always "photo". */
  async GetFiles(_kind: string, source: number): Promise<void> {
    // Declared outside the try so that the checks below can use it, while the catch covers nothing
    // but the picking itself.
    let base64: string;
    try {
      base64 = await this.pictures.getPicture(pickProfile(source));
    } catch (failure) {
      // Cancelled or failed: nothing changes. A file that is no picture is named as such.
      if (failure instanceof Error && failure.message === NOT_A_PICTURE) {
        // Failures with other messages end without a toast, and an earlier picture stays selected.
        await this.toast.show(NOT_A_PICTURE);
      }
      return;
    }
    // An empty result counts as no choice. Without this exit the preview would be set to a bare
    // header with no image data behind it.
    if (!base64) return;
    const dataUrl = DATA_URL_HEADER + base64;
    // The check takes the complete data URL, so the header has to be added first. A picture that
    // is refused here leaves the previous photo and docPhoto untouched.
    if (isTooLarge(dataUrl)) {
      await this.toast.show(TOO_LARGE_TEXT);
      return;
    }
    this.photo.set(dataUrl);
    this.docPhoto = base64;
  }

  /**
   * The unqualified name in the body is the imported function, not this method, so the call does
   * not recurse.
   */
  getImageSize(dataUrl: string): string {
    return getImageSize(dataUrl);
  }

  RemoveDocument(): void {
    // An empty string hides the preview block, and the empty docPhoto sends a later Proceed into
    // the "please upload" branch.
    this.photo.set('');
    this.docPhoto = '';
  }

  /**
   * Both paths dismiss the loading indicator before they end: the empty one after starting the
   * toast, the other before navigating.
   */
  async proceedbutton(): Promise<void> {
    await this.nemraService.showLoading();
    if (!this.docPhoto) {
      // Not awaited, so dismissing the indicator does not wait for the toast call to finish.
      void this.toast.show(NO_PRESCRIPTION_TEXT);
      await this.nemraService.dismissLoading();
      return;
    }
    await this.nemraService.dismissLoading();
    // Passes the bare Base64 text rather than the preview's data URL; a receiver that wants to
    // display it must put the header back.
    const params: PrescriptionPhotoNavParams = { reciept: this.docPhoto };
    void this.navigation.push('PharmacyDeliverydetailsPage', { ...params });
  }

  /** Adds a new start screen on top; this screen, with its picture, stays below. */
  Back(): void {
    void this.navigation.push('PharmacyPage', {}, { fresh: true });
  }
}
