import { Directive, type OnInit, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { NavParams } from '../../core/page-opener';
import { NemraServiceProvider } from '../../providers/nemra-service.provider';
import { DASHBOARD_URL } from './content-addresses';
import { ContentFrame, FrameAddresses, OwnLoading } from './content-frame';

export const FRAME_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  ContentFrame,
];

/**
 * One item of the catalogue full page in a frame. Both overlays close in the step that opened
 * them: the framed page loads after the page is shown.
 */
@Directive()
export abstract class ContentFramePage implements OnInit {
  protected readonly nemraService = inject(NemraServiceProvider);
  private readonly addresses = inject(FrameAddresses);
  private readonly ownLoading = inject(OwnLoading);

  readonly navParams = input<NavParams>({});
  protected readonly dashboardUrl = DASHBOARD_URL;
  /** The accepted frame address, or null for a blank frame. */
  protected readonly frameSource = signal<string | null>(null);
  trustedLoading: HTMLIonLoadingElement | null = null;

  /** The app-wide overlay is shown as well (the article page) or only closed (the video page). */
  protected abstract readonly showsAppOverlay: boolean;

  ngOnInit(): void {
    void this.open(this.navParams()['BitId']);
  }

  protected async open(value: unknown): Promise<void> {
    if (this.showsAppOverlay) void this.nemraService.showLoading();
    this.trustedLoading = await this.ownLoading.open();
    this.frameSource.set(this.addresses.accept(value));
    await this.nemraService.dismissLoading();
    await this.handleVideoLoad();
  }

  async handleVideoLoad(): Promise<void> {
    const loading = this.trustedLoading;
    this.trustedLoading = null;
    await loading?.dismiss().catch(() => undefined);
  }
}
