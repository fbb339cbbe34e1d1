/*
 * Runs the camera and library getters against a fake picker and a fake permission service, and
 * checks the result of each way a capture can end. Both getters share one set of cases, since they
 * go through the same steps and differ in permission, picker source and file naming. A test
 * scripts the fakes before it calls the getter. The fakes and `Platform.OS` are shared module
 * state, so they are reset or restored around each test.
 */
import { Platform } from 'react-native';

import { imageCaptureFake } from '../platform/imageCapture/fake';
import type { CapturedImage } from '../platform/imageCapture/types';
import { permissionsFake } from '../platform/permissions/fake';
import { getFileNameFromUri, getImageFromCamera, getImageFromLibrary } from './imageCapture';

const TYPES = ['png', 'jpg', 'jpeg'];
const LIMIT = 5000000;

/**
 * The defaults pass both the size and the type check, so an override alone decides the outcome.
 * The uri and `fileName` end in different names, which lets the naming tests tell which one was
 * used.
 */
function picture(overrides: Partial<CapturedImage> = {}): CapturedImage {
  return {
    uri: 'file:///cache/ImagePicker/3f2a.jpg',
    fileSize: 1200,
    mimeType: 'image/jpeg',
    fileName: 'IMG_0042.jpg',
    base64: 'AAEC',
    width: 640,
    height: 480,
    ...overrides,
  };
}

const willPick = (image: CapturedImage | null) =>
  imageCaptureFake.willAnswer({ canceled: false, image });

/**
 * Label and picker source, getter, permission name. The library's source is "library" but its
 * permission is "photoLibrary", hence the separate third entry.
 */
const getters = [
  ['camera', getImageFromCamera, 'camera'],
  ['library', getImageFromLibrary, 'photoLibrary'],
] as const;

let os: typeof Platform.OS;
beforeEach(() => {
  imageCaptureFake.reset();
  permissionsFake.reset();
  os = Platform.OS;
});
afterEach(() => {
  Platform.OS = os;
});

describe.each(getters)('%s', (source, getter, permission) => {
  // The limit is inclusive: 5000000 bytes pass and 5000001 give "size". Subtypes are compared with
  // their case, so "image/JPEG" yields "JPEG", which is not in TYPES; an empty MIME type yields an
  // empty subtype and is refused too.
  test.each<[string, Partial<CapturedImage>, string]>([
    ['exactly the limit', { fileSize: LIMIT }, 'jpeg'],
    ['one byte over the limit', { fileSize: LIMIT + 1 }, '!size'],
    ['a PNG picture', { mimeType: 'image/png' }, 'png'],
    ['a GIF picture', { mimeType: 'image/gif' }, '!type'],
    ['a type in other capitals', { mimeType: 'image/JPEG' }, '!type'],
    ['no MIME type at all', { mimeType: '' }, '!type'],
  ])('%s', async (_case, overrides, type) => {
    willPick(picture(overrides));
    const result = await getter(LIMIT, TYPES);
    // "!reason": refused, for that reason.
    if (type.startsWith('!')) {
      expect(result).toEqual({ error: true, reason: type.slice(1) });
      return;
    }
    expect(result).toMatchObject({ file: 'AAEC', type, error: false });
    expect(result).toHaveProperty('response.type', `image/${type}`);
    expect(result).toHaveProperty('response.fileSize', overrides.fileSize ?? 1200);
    expect(imageCaptureFake.picks()).toEqual([{ source, options: { quality: 0.5 } }]);
  });

  // The middle column is a function because the table is built before any test runs: an answer set
  // at that point would be wiped by the reset in `beforeEach`.
  test.each<[string, () => void, object]>([
    [
      'a cancelled pick gives the cancel result',
      () => imageCaptureFake.willAnswer({ canceled: true }),
      { cancel: true },
    ],
    [
      'a picker that gives no picture is an error',
      () => willPick(null),
      { error: true, reason: 'picker' },
    ],
    [
      'a picker failure is an error',
      () => imageCaptureFake.willAnswer(new Error('boom')),
      { error: true, reason: 'picker' },
    ],
  ])('%s', async (_case, arrange, expected) => {
    arrange();
    expect(await getter(LIMIT, TYPES)).toEqual(expected);
  });

  test('a refused permission gives the error result without opening the picker', async () => {
    permissionsFake.setAnswer(permission, 'denied');
    expect(await getter(LIMIT, TYPES)).toEqual({ error: true, reason: 'permission' });
    expect(imageCaptureFake.picks()).toEqual([]);
  });

  test('"unavailable" lets the picker open', async () => {
    permissionsFake.setAnswer(permission, 'unavailable');
    willPick(picture());
    expect(await getter(LIMIT, TYPES)).toMatchObject({ error: false });
  });

  test('a failure of the permission service makes the getter fail', async () => {
    permissionsFake.failWith(permission, new Error('service down'));
    // The permission request is awaited outside the `try` around the picker, so this error rejects
    // the call instead of becoming a "picker" result.
    await expect(getter(LIMIT, TYPES)).rejects.toThrow('service down');
  });
});

describe('file names', () => {
  // Only the iOS camera ignores the picker's name and takes "3f2a.jpg" from the uri. Elsewhere the
  // picker's name wins, and the uri serves when that name is null.
  test.each<[typeof Platform.OS, typeof getImageFromCamera, string | null, string]>([
    ['ios', getImageFromCamera, 'IMG_0042.jpg', '3f2a.jpg'],
    ['android', getImageFromCamera, 'IMG_0042.jpg', 'IMG_0042.jpg'],
    ['android', getImageFromCamera, null, '3f2a.jpg'],
    ['ios', getImageFromLibrary, 'IMG_0042.jpg', 'IMG_0042.jpg'],
    ['android', getImageFromLibrary, 'IMG_0042.jpg', 'IMG_0042.jpg'],
    ['android', getImageFromLibrary, null, '3f2a.jpg'],
  ])('%s, %p, picker name %j: %s', async (platform, getter, fileName, expected) => {
    // Must be set before the getter is called, since the camera getter reads the platform on each
    // call.
    Platform.OS = platform;
    willPick(picture({ fileName }));
    const result = await getter(LIMIT, TYPES);
    expect(result).toMatchObject({ fileName: expected, response: { fileName: expected } });
  });

  // With no "/" the last index is -1, so the slice starts at 0 and keeps the whole text. A
  // trailing "/" leaves nothing after it.
  test.each([
    ['file:///a/b/c.png', 'c.png'],
    ['c.png', 'c.png'],
    ['file:///a/b/', ''],
  ])('getFileNameFromUri(%j) is %j', (uri, expected) => {
    expect(getFileNameFromUri(uri)).toBe(expected);
  });
});
