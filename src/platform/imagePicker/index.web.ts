import type { ImagePicker, PickImageOptions, PickImageResult } from './types';

export type * from './types';

// The browser's file chooser stands in for the photo library: a hidden file input, read with
// FileReader, and re-encoded as JPEG through a canvas when a lower quality is asked for.

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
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

async function reencode(image: HTMLImageElement, quality: number): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be converted');
  // JPEG has no transparency; white is what a photo library shows behind it.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0);
  return canvas.toDataURL('image/jpeg', quality);
}

function splitDataUrl(dataUrl: string): { mime: string; base64: string } {
  const match = /^data:([^;,]+)?(;base64)?,(.*)$/s.exec(dataUrl);
  if (!match || !match[2]) throw new Error('The picture could not be read as base64');
  return { mime: match[1] ?? 'application/octet-stream', base64: match[3] };
}

export const imagePicker: ImagePicker = {
  pickImage: async (options: PickImageOptions = {}): Promise<PickImageResult> => {
    const file = await chooseFile();
    if (!file) return { cancelled: true };
    let dataUrl = await readAsDataUrl(file);
    const image = await loadImage(dataUrl);
    const quality = options.quality ?? 1;
    if (quality < 1) dataUrl = await reencode(image, Math.max(0, quality));
    const { mime, base64 } = splitDataUrl(dataUrl);
    return {
      cancelled: false,
      uri: dataUrl,
      base64: options.includeBase64 ? base64 : undefined,
      mime,
      width: image.naturalWidth,
      height: image.naturalHeight,
    };
  },
};
