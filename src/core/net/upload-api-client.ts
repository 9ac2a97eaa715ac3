import type { AxiosInstance } from 'axios';

import { BaseResponse } from '@/core/models/base-response';

import { combineBaseUrl } from './combine-base-url';
import { endpoints } from './endpoints';
import { UPLOAD_TIMEOUTS } from './http-clients';
import { type PhaseTimeouts, sendRequest } from './send-request';
import type { UploadFile } from './upload-file';
import { appendUploadPart } from './upload-form-part';

/** The upload operation, on the upload client with its send and receive time-outs. */
export class UploadApiClient {
  constructor(
    private readonly http: AxiosInstance,
    readonly baseUrl: string,
    private readonly timeouts: PhaseTimeouts = UPLOAD_TIMEOUTS,
  ) {}

  /** One part "files" per file, in order; the payload is the uploaded addresses. */
  async upload({
    files,
  }: {
    files: readonly UploadFile[];
  }): Promise<BaseResponse<readonly string[]>> {
    const endpoint = endpoints.upload;
    const form = new FormData();
    for (const file of files) await appendUploadPart(form, endpoint.multipart.field, file);
    const reply = await sendRequest(
      this.http,
      {
        method: endpoint.method,
        url: endpoint.path,
        data: form,
        headers: {},
        baseURL: combineBaseUrl(this.baseUrl, this.http.defaults.baseURL),
      },
      this.timeouts,
    );
    return BaseResponse.fromJson(reply.data, endpoint.decode);
  }
}
