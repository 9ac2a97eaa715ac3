/** @jest-environment node */
import axios from 'axios';

import type { FakeApiServer } from '../../../tools/fake-api/server';
import { ApiError } from './api-error';
import { errorMessageOf } from './error-message';
import { clientsFor, controls, signIn, startStandIn } from './net-test-kit';

// Node has a browser-style FormData, so the web build's form part (a named Blob) is the one to send.
jest.mock('./upload-form-part', () => jest.requireActual('./upload-form-part.web'));

/**
 * One server serves the whole file; its state is reset before each test.
 */
let server: FakeApiServer;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
// The reset has to come before the sign-in, which fetches a new code from the server and puts the
// resulting token in a fresh in-memory store.
beforeEach(async () => {
  await controls(server).reset();
  await signIn(clientsFor(server).api, server);
});

/**
 * The blob carries no type of its own, so a file's content type must come from elsewhere.
 */
const jpeg = (text: string) => new Blob([text]);

describe('UploadApiClient.upload', () => {
  it('sends one "files" part per file, in order, each named and typed, and answers their addresses', async () => {
    const { upload } = clientsFor(server);
    const reply = await upload.upload({
      files: [
        { uri: 'file:///data/cache/compressed_1.jpeg', blob: jpeg('first') },
        { uri: 'file:///data/cache/pet.png', type: 'image/png', blob: jpeg('second') },
      ],
    });
    // Signing in sent requests after the reset as well, so the upload is the newest entry.
    const sent = (await controls(server).requests()).at(-1)!;
    expect(sent.path).toBe('/api/upload');
    // Each filename is the last segment of the URI, and the sizes are the byte lengths of "first"
    // and "second". The first file gave no type, yet is sent as JPEG.
    expect(sent.parts).toEqual([
      { name: 'files', filename: 'compressed_1.jpeg', contentType: 'image/jpeg', size: 5 },
      { name: 'files', filename: 'pet.png', contentType: 'image/png', size: 6 },
    ]);
    expect(reply.data).toHaveLength(2);
    // Reading the first address back shows that the answers follow the order of the files.
    const first = await axios.get(reply.data![0]!, { responseType: 'text' });
    expect(reply.data![0]).toMatch(new RegExp(`^${server.url}/uploads/`));
    expect(first.data).toBe('first');
  });

  it('a reply whose "data" array holds a number fails with a type error', async () => {
    // Status and code both report success, so the failure can only come from decoding the data,
    // where 1 is not a text.
    await controls(server).fault('/api/upload', {
      kind: 'raw',
      status: 200,
      body: { code: 200, data: ['a', 1] },
    });
    const { upload } = clientsFor(server);
    await expect(upload.upload({ files: [{ uri: 'a.jpg', blob: jpeg('x') }] })).rejects.toThrow(
      TypeError,
    );
  });

  it('a file that cannot be read fails before anything is uploaded', async () => {
    const { upload } = clientsFor(server);
    // Without a blob the file has to be read from its URI, and that read fails.
    await expect(
      upload.upload({ files: [{ uri: `${server.url}/media/missing.jpg` }] }),
    ).rejects.toThrow('Upload file not found: missing.jpg');
    // Checks for the upload path alone, because the log may hold other requests.
    expect((await controls(server).requests()).map((r) => r.path)).not.toContain('/api/upload');
  });
});

describe('upload time-outs', () => {
  it('a send that stalls fails with the send time-out: "当前网络慢，请重试"', async () => {
    await controls(server).fault('/api/upload', { kind: 'stall-send' });
    // The long receive limit leaves the send limit as the only one that can expire here.
    const { upload } = clientsFor(server, { sendMs: 300, receiveMs: 60_000 });
    // Far more than the socket buffers hold, so sending cannot finish while the host reads nothing.
    const big = new Blob([new Uint8Array(32 * 1024 * 1024)]);
    // Turning the rejection into a value allows several checks on it; an upload that succeeded
    // would fail the `ApiError` check.
    const error = await upload
      .upload({ files: [{ uri: 'big.jpg', blob: big }] })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).kind).toBe('sendTimeout');
    // The error's own message about 300 ms is replaced by the fixed text for this kind.
    expect(errorMessageOf(error)).toBe('当前网络慢，请重试');
  });

  it('a reply that never comes after the upload was sent fails with the receive time-out', async () => {
    await controls(server).fault('/api/upload', { kind: 'stall' });
    // The limits are swapped. A tiny body is sent at once, and upload progress reaching the total
    // makes `sendRequest` change from the send timer to the receive timer.
    const { upload } = clientsFor(server, { sendMs: 60_000, receiveMs: 200 });
    const error = await upload
      .upload({ files: [{ uri: 'a.jpg', blob: jpeg('x') }] })
      .catch((e: unknown) => e);
    expect((error as ApiError).kind).toBe('receiveTimeout');
    // Unlike a send time-out, a receive time-out shows its own message when it has one.
    expect(errorMessageOf(error)).toBe('The request took longer than 200 ms to receive data.');
  });
});
