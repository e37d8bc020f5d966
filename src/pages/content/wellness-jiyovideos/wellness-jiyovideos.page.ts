/*
 * Shows a video's page in a frame that fills the content area. ngOnInit passes BitId to the
 * inherited open, and the frame appears once the shared source signal holds an address.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FRAME_PAGE_IMPORTS, ContentFramePage } from '../frame-page';

/** A video's page full page under "Video". */
@Component({
  selector: 'page-wellness-jiyovideos',
  imports: FRAME_PAGE_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="dashboardUrl"></ion-back-button>
        </ion-buttons>
        <ion-title>Video</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      @if (VideoData()) {
        <content-frame [address]="VideoData()"></content-frame>
      }
    </ion-content>
  `,
})
export class WellnessJiyovideosPage extends ContentFramePage {
  protected readonly showsAppOverlay = false;
  /**
   * Another name for the inherited signal, so a change made by the base class reaches the template
   * directly. While it is empty only the header is drawn.
   */
  readonly VideoData = this.frameSource;

  GetWellnessJIYOVideos(address: unknown): Promise<void> {
    return this.open(address);
  }

  override ngOnInit(): void {
    void this.GetWellnessJIYOVideos(this.navParams()['BitId']);
  }
}
