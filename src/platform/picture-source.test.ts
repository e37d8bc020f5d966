import { isJpegOrPng, pictureTarget } from './picture-source';

describe('picture content check', () => {
  const base64 = (bytes: number[]) => btoa(String.fromCharCode(...bytes, 0, 0, 0, 0, 0, 0));
  it.each([
    ['a JPEG', base64([0xff, 0xd8, 0xff, 0xe0]), true],
    ['a PNG', base64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), true],
    ['a GIF', base64([0x47, 0x49, 0x46, 0x38, 0x39, 0x61]), false],
    ['a PDF named .jpg', btoa('%PDF-1.4 report'), false],
    ['nothing', '', false],
    ['text that is not Base64', '%%%%', false],
  ])('%s: %p', (_name, text, accepted) => {
    expect(isJpegOrPng(text)).toBe(accepted);
  });
});

describe('picture profile', () => {
  it.each([
    ['a large portrait photo fits 900 x 1200', 3000, 4000, 900, 1200, 90, [900, 1200]],
    ['a landscape photo fits by its width', 4000, 3000, 900, 1200, 90, [900, 675]],
    ['a tall strip fits by its height', 600, 6000, 900, 1200, 90, [120, 1200]],
    ['a small picture is never scaled up', 320, 240, 900, 1200, 90, [320, 240]],
    ['the twin form takes 100 x 100', 1200, 1600, 100, 100, 50, [75, 100]],
    ['no target size keeps the size', 6000, 4000, undefined, undefined, 100, [6000, 4000]],
    ['a width alone limits the width', 2000, 1000, 500, undefined, 100, [500, 250]],
    ['a tiny side stays one pixel', 5000, 2, 900, 1200, 90, [900, 1]],
  ])('%s', (_name, width, height, targetWidth, targetHeight, quality, [outW, outH]) => {
    expect(
      pictureTarget({ width, height }, { width: targetWidth, height: targetHeight, quality }),
    ).toEqual({ width: outW, height: outH, type: 'image/jpeg', quality: quality / 100 });
  });
});
