/*
 * Checks the Android form part with a recording `append` in place of a real FormData and a mocked
 * `File`, so nothing is read from disk. One case looks at the exact arguments handed to the form,
 * the other at the rejection when the file does not exist.
 */
import { appendUploadPart } from './upload-form-part';

jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(path: string) {
      this.uri = path;
    }
    /**
     * The path alone decides: a URI containing "missing" is absent, any other is present.
     */
    get exists() {
      return !this.uri.includes('missing');
    }
  },
}));

describe('the Android form part', () => {
  it('is React Native\'s {uri, name, type}, named by the path and typed "image/jpeg" unless given', async () => {
    const append = jest.fn();
    const form = { append } as unknown as FormData;
    await appendUploadPart(form, 'files', { uri: 'file:///data/cache/compressed_7.jpeg' });
    await appendUploadPart(form, 'files', {
      uri: 'file:///data/a.png',
      name: 'pet.png',
      type: 'image/png',
    });
    // In the first call the name is the text after the last slash of the URI.
    expect(append.mock.calls).toEqual([
      [
        'files',
        {
          uri: 'file:///data/cache/compressed_7.jpeg',
          name: 'compressed_7.jpeg',
          type: 'image/jpeg',
        },
      ],
      ['files', { uri: 'file:///data/a.png', name: 'pet.png', type: 'image/png' }],
    ]);
  });

  it('fails for a missing file before the form is sent', async () => {
    const form = { append: jest.fn() } as unknown as FormData;
    await expect(appendUploadPart(form, 'files', { uri: 'file:///missing.jpg' })).rejects.toThrow(
      'Upload file not found: missing.jpg',
    );
  });
});
