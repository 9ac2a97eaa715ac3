import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** One step of a client's request and reply chain. */
export interface HttpInterceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(error: unknown): unknown;
}

/** Installs interceptors so that requests pass them in list order and replies too. */
export function installInterceptors(
  http: AxiosInstance,
  interceptors: readonly HttpInterceptor[],
): void {
  // axios runs request interceptors last-added first: add them reversed.
  for (const i of [...interceptors].reverse()) {
    http.interceptors.request.use(i.onRequest?.bind(i), i.onError?.bind(i));
  }
  for (const i of interceptors) {
    http.interceptors.response.use(i.onResponse?.bind(i), i.onError?.bind(i));
  }
}

/** Passes every value on unchanged. */
export class PassThroughInterceptor implements HttpInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return config;
  }
  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }
  onError(error: unknown): Promise<never> {
    return Promise.reject(error);
  }
}
