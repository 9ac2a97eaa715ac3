/** @jest-environment node */
import axios from 'axios';

import { fileLayer, joinPath } from '@/core/files';
import { resetMemoryFiles } from '@/core/files/files-test-kit';

import type { FakeApiServer } from '../../../tools/fake-api/server';
import { clientsFor, controls, signIn, startStandIn } from './net-test-kit';

// Node has a browser-style FormData, so the web build's form part (a named Blob) is the one to send.
jest.mock('./upload-form-part', () => jest.requireActual('./upload-form-part.web'));

let server: FakeApiServer;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(async () => {
  resetMemoryFiles();
  await controls(server).reset();
  await signIn(clientsFor(server).api, server);
});

/**
 * Without `arraybuffer`, axios in Node would decode the body as text, and the byte comparisons
 * would no longer hold.
 */
const bytesAt = async (url: string) =>
  new Uint8Array((await axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer' })).data);

it('a photo in the file layer reaches the stand-in as one named, typed "files" part, EXIF and all', async () => {
  const photo = await bytesAt(`${server.url}/media/exif-photo.jpg`);
  const path = joinPath(await fileLayer.temporaryDirectory(), 'compressed_1700000000000.jpeg');
  await fileLayer.write(path, photo);

  // Neither name nor type is given, so both come from the defaults: the last segment of the path
  // and "image/jpeg". The blob is given because the web form part would otherwise fetch the path
  // as a URL.
  const reply = await clientsFor(server).upload.upload({
    files: [{ uri: path, blob: await fileLayer.readBlob(path) }],
  });

  const sent = (await controls(server).requests()).at(-1)!;
  expect(sent.path).toBe('/api/upload');
  expect(sent.parts).toEqual([
    {
      name: 'files',
      filename: 'compressed_1700000000000.jpeg',
      contentType: 'image/jpeg',
      size: photo.length,
      width: 4000,
      height: 3000,
      exif: true,
    },
  ]);
  // The payload holds the uploaded address; downloading from it proves the bytes are unchanged,
  // which equal size and dimensions would not.
  expect(await bytesAt(reply.data![0]!)).toEqual(photo);
});
