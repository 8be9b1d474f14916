// One variant for phones and the browser: both have `fetch`, which sends typed-array bodies as
// raw bytes.
import type { FileUpload, UploadAnswer } from './types';

export type { FileUpload, UploadAnswer } from './types';

/** A lost answer must not hold the loader for ever. */
export const UPLOAD_TIMEOUT_MS = 60_000;

async function messageOf(response: Response): Promise<string | undefined> {
  if (!/json/i.test(response.headers.get('content-type') ?? '')) return undefined;
  try {
    const body: unknown = await response.json();
    const message = (body as { message?: unknown } | null)?.message;
    return typeof message === 'string' ? message : undefined;
  } catch {
    return undefined;
  }
}

export function createFetchUpload(timeoutMs = UPLOAD_TIMEOUT_MS): FileUpload {
  return {
    async put(url, bytes, contentType): Promise<UploadAnswer> {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        const response = await fetch(url, {
          method: 'PUT',
          headers: { 'Content-Type': contentType },
          // A copy in a buffer of its own: the decoded bytes may be a view into a larger one.
          body: bytes.slice().buffer,
          signal: controller.signal,
        });
        return { status: response.status, message: await messageOf(response) };
      } catch (error) {
        if (controller.signal.aborted) {
          throw new Error('The picture upload took too long. Please try again.');
        }
        throw error;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

export const fileUpload = createFetchUpload() satisfies FileUpload;
