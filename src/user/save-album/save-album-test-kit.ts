// Shared pieces of the save tests: plain Node HTTP (Jest's Expo preset swaps the global fetch
// for a stub), expo-file-system's download as its SDK documents it, and a browser fetch.
import http from 'node:http';

import { fileLayer } from '@/core/files';
import { UserWorksModel } from '@/core/models/user-works-model';

import { absolutize } from '../../../tools/fake-api/media';
import type { FakeState } from '../../../tools/fake-api/state';

export interface NodeReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

export function getBytes(url: string): Promise<NodeReply> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
        res.on('error', reject);
      })
      .on('error', reject);
  });
}

const pathOfUri = (uri: string) => decodeURIComponent(uri.replace(/^file:\/\//, ''));

/** `File.downloadFileAsync` as documented: a reply other than 2xx rejects and creates no file. */
export class FakeExpoFile {
  static readonly downloads: string[] = [];

  constructor(readonly uri: string) {}

  static async downloadFileAsync(url: string, destination: FakeExpoFile): Promise<FakeExpoFile> {
    FakeExpoFile.downloads.push(url);
    const reply = await getBytes(url);
    if (reply.status < 200 || reply.status > 299)
      throw new Error(`UnableToDownload: response has status: ${reply.status}`);
    await fileLayer.write(pathOfUri(destination.uri), new Uint8Array(reply.body));
    return destination;
  }
}

/** What a browser's fetch gives the web twins, over a real request; records each `init`. */
export function browserFetch(calls: { url: string; init?: RequestInit }[] = []) {
  return async (url: string, init?: RequestInit) => {
    calls.push({ url, init });
    const reply = await getBytes(url);
    const type = String(reply.headers['content-type'] ?? '');
    return {
      ok: reply.status >= 200 && reply.status <= 299,
      status: reply.status,
      headers: { get: (name: string) => (reply.headers[name.toLowerCase()] as string) ?? null },
      blob: async () => new Blob([new Uint8Array(reply.body)], { type }),
      arrayBuffer: async () => new Uint8Array(reply.body).buffer,
    };
  };
}

/** A work of the stand-in's seeded user, its media on the stand-in's address. */
export function standInWork(state: FakeState, id: number, baseUrl: string): UserWorksModel {
  const work = state.works.find((w) => w.id === id);
  if (work === undefined) throw new Error(`the stand-in has no work ${id}`);
  return UserWorksModel.fromJson(absolutize(UserWorksModel.toJson(work), baseUrl));
}
