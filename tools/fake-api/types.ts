import type { IncomingHttpHeaders, ServerResponse } from 'node:http';

/** One request as the stand-in saw it; the request log holds these. */
export interface FakeRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON or url-encoded body, the raw text for anything else, undefined when empty. */
  body: unknown;
  /** Multipart parts in order (uploads). */
  parts?: MultipartPart[];
  /** Base address the request reached, "http://127.0.0.1:8787". */
  origin: string;
}

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** A part as `GET /__test/requests` shows it: no data; a JPEG's frame size and Exif presence. */
export interface PartSummary {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  width?: number;
  height?: number;
  exif?: boolean;
}

export interface FakeResponse {
  status: number;
  headers?: Record<string, string>;
  /** A value is sent as JSON; a string or Buffer as it is; undefined as an empty body. */
  body?: unknown;
  /** Wait this long before answering (fault switches). */
  delayMs?: number;
  /** A reply kept open: the headers are sent, then this owns the response (event streams). */
  stream?: (res: ServerResponse) => void;
}

/** A group of routes the server asks in turn; the first one that answers wins. */
export interface RouteModule {
  handle(req: FakeRequest): Promise<FakeResponse | undefined> | FakeResponse | undefined;
  /** True leaves the request's body unread and the request unanswered (a stalled send). */
  holdsBody?(method: string, path: string): boolean;
  reset(): void;
}
