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

export const NOT_A_PICTURE = 'Only JPG and PNG pictures can be used.';

/** True when the Base64 text starts with the bytes of a JPEG or a PNG file. */
export function isJpegOrPng(base64: string): boolean {
  let head: string;
  try {
    head = atob(base64.slice(0, 12));
  } catch {
    return false;
  }
  const bytes = Array.from(head, (c) => c.charCodeAt(0));
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((b, i) => bytes[i] === b);
  return jpeg || png;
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
      // In a browser the file chooser hands over the file as picked, without re-encoding it.
      webUseInput: true,
    });
    const base64 = photo.base64String ?? '';
    // The chooser accepts any file; only a real picture may go on.
    if (!isJpegOrPng(base64)) throw new Error(NOT_A_PICTURE);
    return base64;
  }
}
