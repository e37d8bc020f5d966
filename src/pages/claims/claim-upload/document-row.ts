import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { camera, closeCircle, images } from 'ionicons/icons';
import type { KeptFile } from './picture-keeper';

/** A document category with its camera and library icons and the thumbnails taken for it. */
@Component({
  selector: 'claim-document-row',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './document-row.html',
  styleUrl: './document-row.scss',
})
export class ClaimDocumentRow<F extends KeptFile> {
  readonly name = input.required<string>();
  /** Marks the name with the warning "*". */
  readonly mandatory = input(false);
  readonly note = input<string | null>(null);
  readonly pictures = input<readonly F[]>([]);
  /** The icon tapped: 1 the camera, 2 the photo library. */
  readonly pickFrom = output<1 | 2>();
  readonly removePicture = output<F>();

  readonly icons = { camera, images, closeCircle };
}
