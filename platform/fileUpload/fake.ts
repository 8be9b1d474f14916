import type { FileUpload, UploadAnswer } from './types';

export type RecordedUpload = { url: string; bytes: number[]; contentType: string };

/** The host's reply: an answer, or "unreachable" for a host that cannot be reached. */
export type FakeUploadReply = UploadAnswer | 'unreachable';

/** An in-memory storage host: records each PUT and answers it through the handler. */
export function createFakeFileUpload(
  handler: (upload: RecordedUpload) => FakeUploadReply | Promise<FakeUploadReply> = () => ({
    status: 200,
  }),
) {
  const uploads: RecordedUpload[] = [];
  const adapter = {
    async put(url, bytes, contentType) {
      const upload = { url, bytes: Array.from(bytes), contentType };
      uploads.push(upload);
      const reply = await handler(upload);
      if (reply === 'unreachable') throw new TypeError('Network request failed');
      return reply;
    },
  } satisfies FileUpload;
  return { put: adapter.put, uploads };
}
