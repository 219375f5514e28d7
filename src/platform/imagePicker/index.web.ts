import { squareCrop } from './squareCrop';
import type { ImagePicker, PickImageOptions, PickImageResult, SquareImageOptions } from './types';

export type * from './types';

// The browser's file chooser stands in for the photo library: a hidden file input, read with
// FileReader, and re-encoded as JPEG through a canvas when a lower quality is asked for or a square
// is cut. For the camera the input asks for a capture: a phone's browser opens its camera, a
// desktop one its file chooser.

function chooseFile(capture = false): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const settle = (file: File | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(file);
    };
    // Browsers without the input's "cancel" event only give focus back to the page.
    const onFocus = () => {
      window.setTimeout(() => settle(input.files?.[0] ?? null), 1000);
    };
    input.addEventListener('change', () => settle(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => settle(null));
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

function loadImage(dataUrl: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The file is not a picture this browser can read'));
    image.src = dataUrl;
  });
}

type Cut = { x: number; y: number; side: number; width: number; height: number };

/** The picture, or the square `cut` of it, as JPEG at `quality`. */
async function reencode(image: HTMLImageElement, quality: number, cut?: Cut): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = cut?.width ?? image.naturalWidth;
  canvas.height = cut?.height ?? image.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be converted');
  // JPEG has no transparency; white is what a photo library shows behind it.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  if (cut) {
    context.drawImage(image, cut.x, cut.y, cut.side, cut.side, 0, 0, cut.width, cut.height);
  } else {
    context.drawImage(image, 0, 0);
  }
  return canvas.toDataURL('image/jpeg', Math.min(1, Math.max(0, quality)));
}

function splitDataUrl(dataUrl: string): { mime: string; base64: string } {
  const match = /^data:([^;,]+)?(;base64)?,(.*)$/s.exec(dataUrl);
  if (!match || !match[2]) throw new Error('The picture could not be read as base64');
  return { mime: match[1] ?? 'application/octet-stream', base64: match[3] };
}

async function pick(
  options: PickImageOptions,
  capture: boolean,
  square?: SquareImageOptions,
): Promise<PickImageResult> {
  const file = await chooseFile(capture);
  if (!file) return { cancelled: true };
  let dataUrl = await readAsDataUrl(file);
  const image = await loadImage(dataUrl);
  const quality = options.quality ?? 1;
  let { naturalWidth: width, naturalHeight: height } = image;
  if (square) {
    const cut = squareCrop(width, height, square);
    if (!cut) throw new Error('The picture has no size');
    dataUrl = await reencode(image, quality, cut);
    ({ width, height } = cut);
  } else if (quality < 1) {
    dataUrl = await reencode(image, quality);
  }
  const { mime, base64 } = splitDataUrl(dataUrl);
  return {
    cancelled: false,
    uri: dataUrl,
    base64: options.includeBase64 ? base64 : undefined,
    mime,
    width,
    height,
  };
}

export const imagePicker: ImagePicker = {
  pickImage: (options = {}) => pick(options, false),
  takePhoto: (options = {}) => pick(options, true),
  pickSquareImage: (options) => pick({ quality: 1, ...options }, false, options),
};
