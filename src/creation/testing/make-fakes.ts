// Platform stand-ins for the make flow's tests, loaded from their jest.mock factories:
//   jest.mock('@/plugins/native-module', () => require('@/creation/testing/make-fakes').fakeNativeModules);
//   jest.mock('@/creation/upload/manipulator-jpeg-writer', () =>
//     require('@/creation/testing/make-fakes').fakeJpegWriterModule);
import { fileLayer, parentPath } from '@/core/files';
import type { JpegRequest } from '@/creation/upload';

export const PICKED_PATH = '/tmp/picked/photo.jpg';

/** The native picture selector: gets the four-value request, answers the reply list. */
export const fakeSelector = {
  answer: jest.fn<Promise<unknown[] | null>, [unknown[]]>(),
};

export const fakeNativeModules = {
  optionalNativeModule: (name: string) =>
    name === 'SelPic'
      ? { selectPictureWithRecentlyUse: (request: unknown[]) => fakeSelector.answer(request) }
      : undefined,
};

/** "Compresses" by writing the source's bytes, prefixed, to the target. */
async function copyAsJpeg({ sourcePath, targetPath }: JpegRequest): Promise<void> {
  const bytes = await fileLayer.read(sourcePath);
  await fileLayer.makeDirectory(parentPath(targetPath));
  await fileLayer.write(targetPath, new Uint8Array([0xff, 0xd8, ...bytes]));
}

export const fakeJpegWriter = { writeJpeg: jest.fn<Promise<void>, [JpegRequest]>() };

export const fakeJpegWriterModule = {
  manipulatorJpegWriter: { writeJpeg: (request: JpegRequest) => fakeJpegWriter.writeJpeg(request) },
};

/** The selector picks `PICKED_PATH` uncropped; the writer writes every file it is asked for. */
export function resetMakeFakes(): void {
  fakeSelector.answer
    .mockReset()
    .mockImplementation(async () => [{ originalPath: PICKED_PATH, croppedPath: null }]);
  fakeJpegWriter.writeJpeg.mockReset().mockImplementation(copyAsJpeg);
}
