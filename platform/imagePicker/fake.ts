import type {
  ImagePicker,
  ImagePickOptions,
  ImagePickResult,
  ImageSource,
  PickedImage,
} from './types';

/** A picker that answers with what the test queued (cancelled once the queue is empty). */
export function createFakeImagePicker() {
  const queued: (ImagePickResult | Error)[] = [];
  const requests: { source: ImageSource; options: ImagePickOptions }[] = [];

  const adapter = {
    async pick(source, options) {
      requests.push({ source, options });
      const next = queued.shift() ?? { status: 'cancelled' };
      if (next instanceof Error) throw next;
      return next;
    },
  } satisfies ImagePicker;

  return {
    ...adapter,
    requests,
    /** The next pick answers with this photo. */
    willPick(image: PickedImage) {
      queued.push({ status: 'picked', image });
    },
    /** The next pick is closed without a photo. */
    willCancel() {
      queued.push({ status: 'cancelled' });
    },
    /** The next pick is refused the camera or the library. */
    willBeDenied() {
      queued.push({ status: 'denied' });
    },
    /** The next pick fails. */
    willFail(error: Error = new Error('The picker failed')) {
      queued.push(error);
    },
    reset() {
      queued.length = 0;
      requests.length = 0;
    },
  };
}

export type FakeImagePicker = ReturnType<typeof createFakeImagePicker>;

// The adapter module's own names over one fake, so that a test swaps the module in one line:
//   jest.mock('@platform/imagePicker', () => jest.requireActual('@platform/imagePicker/fake'));
export const imagePicker = createFakeImagePicker();
