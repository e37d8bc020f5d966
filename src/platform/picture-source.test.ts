import { isJpegOrPng } from './picture-source';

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
