// The profile picture's storage name. Pictures from different phones often share a file name
// ("IMG_0001.jpg"), so each upload is stored under a fresh random name that keeps only the
// picture's extension. Only image types are uploaded.

export const PROFILE_PICTURE_FOLDER = 'profiles/';

/** The image types that may be uploaded, with the extension each is stored under. */
const IMAGE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'heic', 'heif', 'webp', 'gif']);

export const NOT_AN_IMAGE_TEXT = 'Please choose a picture (JPEG, PNG, HEIC, WebP or GIF).';

/** What the user sees when the storage host refused the picture and said nothing itself. */
export const PHOTO_UPLOAD_FAILED_TEXT = 'Your picture could not be uploaded. Please try again.';

function normalisedType(contentType: unknown): string {
  return typeof contentType === 'string' ? contentType.split(';')[0]!.trim().toLowerCase() : '';
}

export function isImageType(contentType: unknown): boolean {
  return normalisedType(contentType) in IMAGE_TYPES;
}

/** The picked file's extension when it is an image one, else the one of its type. */
export function pictureExtension(fileName: unknown, contentType: unknown): string {
  const name = typeof fileName === 'string' ? (fileName.split(/[\\/]/).pop() ?? '') : '';
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  if (IMAGE_EXTENSIONS.has(extension)) return extension;
  return IMAGE_TYPES[normalisedType(contentType)] ?? 'jpg';
}

/** 128 random bits as hexadecimal digits, from the platform's secure generator. */
export function randomName(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** "profiles/<fresh name>.<picture's extension>". */
export function profilePictureName(
  pickedFileName: unknown,
  contentType: unknown,
  name: string = randomName(),
): string {
  return `${PROFILE_PICTURE_FOLDER}${name}.${pictureExtension(pickedFileName, contentType)}`;
}
