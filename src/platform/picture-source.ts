import { Injectable } from '@angular/core';
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';

/** How a page takes its pictures. */
export interface ImagePickProfile {
  source: 'camera' | 'library';
  quality: number;
  width?: number;
  height?: number;
  saveToGallery?: boolean;
  correctOrientation?: boolean;
  allowEditing?: boolean;
  direction?: 'rear' | 'front';
}

/** One picture from the camera or the photo library, as Base64 JPEG text. */
@Injectable({ providedIn: 'root' })
export class PictureSource {
  async getPicture(profile: ImagePickProfile): Promise<string> {
    const photo = await Camera.getPhoto({
      resultType: CameraResultType.Base64,
      source: profile.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      quality: profile.quality,
      width: profile.width,
      height: profile.height,
      saveToGallery: profile.saveToGallery ?? false,
      correctOrientation: profile.correctOrientation ?? true,
      allowEditing: profile.allowEditing ?? false,
      direction: profile.direction === 'front' ? CameraDirection.Front : CameraDirection.Rear,
    });
    return photo.base64String ?? '';
  }
}
