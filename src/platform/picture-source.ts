import { Injectable } from '@angular/core';
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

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
  return startsAsJpegOrPng(Array.from(head, (c) => c.charCodeAt(0)));
}

function startsAsJpegOrPng(bytes: ArrayLike<number>): boolean {
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((b, i) => bytes[i] === b);
  return jpeg || png;
}

/** The size and encoding in which a picture leaves under a profile. */
export interface PictureTarget {
  width: number;
  height: number;
  type: 'image/jpeg';
  /** 0 to 1, as the canvas encoder takes it. */
  quality: number;
}

/**
 * What the device camera makes of a picture under a profile: scaled down (never up) to fit the
 * profile's width and height with its proportions kept, or as it is without them, and encoded as
 * JPEG at the profile's quality.
 */
export function pictureTarget(
  picked: { width: number; height: number },
  profile: Pick<ImagePickProfile, 'width' | 'height' | 'quality'>,
): PictureTarget {
  const limits = [
    profile.width ? profile.width / picked.width : Infinity,
    profile.height ? profile.height / picked.height : Infinity,
  ];
  const scale = Math.min(1, ...limits);
  const quality = Math.min(100, Math.max(0, Number(profile.quality) || 0)) / 100;
  return {
    width: Math.max(1, Math.round(picked.width * scale)),
    height: Math.max(1, Math.round(picked.height * scale)),
    type: 'image/jpeg',
    quality,
  };
}

/** One picture from the camera or the photo library, as Base64 JPEG text. */
@Injectable({ providedIn: 'root' })
export class PictureSource {
  async getPicture(profile: ImagePickProfile): Promise<string> {
    const options = {
      source: profile.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      quality: profile.quality,
      width: profile.width,
      height: profile.height,
      saveToGallery: profile.saveToGallery ?? false,
      correctOrientation: profile.correctOrientation ?? true,
      allowEditing: profile.allowEditing ?? false,
      direction: profile.direction === 'front' ? CameraDirection.Front : CameraDirection.Rear,
    };
    if (Capacitor.isNativePlatform()) {
      // The device camera scales and encodes the picture itself.
      const photo = await Camera.getPhoto({ ...options, resultType: CameraResultType.Base64 });
      const base64 = photo.base64String ?? '';
      if (!isJpegOrPng(base64)) throw new Error(NOT_A_PICTURE);
      return base64;
    }
    // In a browser the file chooser hands over the file as picked: it is made into what the
    // camera would have given, off the page's thread as far as the browser allows.
    const photo = await Camera.getPhoto({
      ...options,
      resultType: CameraResultType.Uri,
      webUseInput: true,
    });
    const address = photo.webPath ?? '';
    let picked: Blob;
    try {
      picked = await (await fetch(address)).blob();
    } finally {
      if (address.startsWith('blob:')) URL.revokeObjectURL(address);
    }
    // The chooser accepts any file; only a real picture may go on.
    const head = new Uint8Array(await picked.slice(0, 12).arrayBuffer());
    if (!startsAsJpegOrPng(head)) throw new Error(NOT_A_PICTURE);
    return encodeAsProfile(picked, profile);
  }
}

/** The picked file drawn at its profile's size and encoded as JPEG; its Base64 text. */
async function encodeAsProfile(picked: Blob, profile: ImagePickProfile): Promise<string> {
  // Decoded off the page's thread, turned upright as the camera's orientation correction does.
  const bitmap = await createImageBitmap(picked, { imageOrientation: 'from-image' });
  try {
    const target = pictureTarget(bitmap, profile);
    const canvas = new OffscreenCanvas(target.width, target.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no drawing context');
    // JPEG has no transparency: a transparent PNG shows on white, not black.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, target.width, target.height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, target.width, target.height);
    const jpeg = await canvas.convertToBlob({ type: target.type, quality: target.quality });
    return await base64Of(jpeg);
  } finally {
    bitmap.close();
  }
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable picture'));
    reader.readAsDataURL(blob);
  });
}
