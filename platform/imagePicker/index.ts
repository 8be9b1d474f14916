// The browser: a file chooser for pictures (the camera choice asks the browser for its camera,
// which desktop browsers answer with the same chooser). There is no crop editor here: the
// picture goes as chosen.
import type { ImagePicker, ImagePickResult, ImageSource } from './types';

export type * from './types';

/** The chosen file, or null when the chooser was closed without one. */
function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** A "data:" address's MIME type and Base64 part. */
function splitDataUrl(url: string): { mime: string; data: string } | null {
  const match = /^data:([^;,]+);base64,(.*)$/s.exec(url);
  return match ? { mime: match[1]!, data: match[2]! } : null;
}

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

const adapter = {
  async pick(source): Promise<ImagePickResult> {
    const file = await chooseFile(source);
    if (!file) return { status: 'cancelled' };
    const parts = splitDataUrl(await readAsDataUrl(file));
    if (!parts) throw new Error('The picture could not be read');
    return {
      status: 'picked',
      image: { path: file.name, mime: file.type || parts.mime, data: parts.data },
    };
  },
} satisfies ImagePicker;

/** Typed as the contract, so every variant reads alike to its callers. */
export const imagePicker: ImagePicker = adapter;
