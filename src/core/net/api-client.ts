/*
 * Turns a typed method call into an HTTP request and the reply into a typed envelope. The public
 * operations hold no logic: they pass their entry of the `endpoints` table and the arguments to
 * one private method, which builds the request, sends it and decodes the answer. Path, method and
 * decoder therefore belong to the table, and a new endpoint needs an entry there plus one line
 * here.
 */
import type { AxiosInstance } from 'axios';

import { BaseResponse } from '@/core/models/base-response';

import { combineBaseUrl } from './combine-base-url';
import { buildEndpointRequest } from './endpoint-request';
import { type ArgsOf, type EndpointDef, type Endpoints, endpoints } from './endpoints';
import { sendRequest } from './send-request';

/**
 * Derives an operation's signature from its table entry: the arguments from the definition, the
 * payload type from what `decode` returns. Changing the entry changes the signature with it.
 */
type Call<K extends keyof Endpoints> = (
  args: ArgsOf<Endpoints[K]>,
) => Promise<BaseResponse<ReturnType<Endpoints[K]['decode']>>>;

/**
 * The typed client of the API host: one operation per endpoint of the table. Every failure
 * reaches the caller: `ApiError` for the transport and refused replies, TypeError for a payload
 * of the wrong shape.
 */
export class ApiClient {
  constructor(
    private readonly http: AxiosInstance,
    readonly baseUrl: string,
  ) {}

  /**
   * The operations are arrow-function fields, so they keep their `this` when passed around as
   * plain callbacks.
   */
  getBanners: Call<'getBanners'> = (args) => this.call(endpoints.getBanners, args);
  getTemplateCategoryList: Call<'getTemplateCategoryList'> = (args) =>
    this.call(endpoints.getTemplateCategoryList, args);
  getCategoriesWithTemplates: Call<'getCategoriesWithTemplates'> = (args) =>
    this.call(endpoints.getCategoriesWithTemplates, args);
  getTemplateList: Call<'getTemplateList'> = (args) => this.call(endpoints.getTemplateList, args);
  getTemplateDetail: Call<'getTemplateDetail'> = (args) =>
    this.call(endpoints.getTemplateDetail, args);
  viewTemplate: Call<'viewTemplate'> = (args) => this.call(endpoints.viewTemplate, args);
  makeSingleImageWork: Call<'makeSingleImageWork'> = (args) =>
    this.call(endpoints.makeSingleImageWork, args);
  makeSingleGroupWork: Call<'makeSingleGroupWork'> = (args) =>
    this.call(endpoints.makeSingleGroupWork, args);
  makeDanceWork: Call<'makeDanceWork'> = (args) => this.call(endpoints.makeDanceWork, args);
  makeSongWork: Call<'makeSongWork'> = (args) => this.call(endpoints.makeSongWork, args);
  makePicWork: Call<'makePicWork'> = (args) => this.call(endpoints.makePicWork, args);
  makeDoubleGroupWork: Call<'makeDoubleGroupWork'> = (args) =>
    this.call(endpoints.makeDoubleGroupWork, args);
  getWorkList: Call<'getWorkList'> = (args) => this.call(endpoints.getWorkList, args);
  getWorkDetail: Call<'getWorkDetail'> = (args) => this.call(endpoints.getWorkDetail, args);
  deleteWork: Call<'deleteWork'> = (args) => this.call(endpoints.deleteWork, args);
  sendCode: Call<'sendCode'> = (args) => this.call(endpoints.sendCode, args);
  loginCode: Call<'loginCode'> = (args) => this.call(endpoints.loginCode, args);
  loginPhone: Call<'loginPhone'> = (args) => this.call(endpoints.loginPhone, args);
  /**
   * Operations without arguments hand over an empty object, since `call` expects one in any case.
   */
  getUserInfo = () => this.call(endpoints.getUserInfo, {});
  logout = () => this.call(endpoints.logout, {});
  cancelAccount = () => this.call(endpoints.cancelAccount, {});
  giveDailyDiamond = () => this.call(endpoints.giveDailyDiamond, {});
  getDiamondRecords = () => this.call(endpoints.getDiamondRecords, {});
  getPopupList = () => this.call(endpoints.getPopupList, {});
  getAppVersion = () => this.call(endpoints.getAppVersion, {});
  bindGetuiClientId: Call<'bindGetuiClientId'> = (args) =>
    this.call(endpoints.bindGetuiClientId, args);

  private async call<A extends object, T>(
    endpoint: EndpointDef<A, T>,
    args: A,
  ): Promise<BaseResponse<T>> {
    // Comes before the send, so arguments that can't be turned into a request, such as the id 1.5,
    // reject the promise and nothing goes out.
    const request = buildEndpointRequest(endpoint, args);
    // The base address is combined anew for each call, so a later change of the client's default
    // `baseURL` is picked up.
    const reply = await sendRequest(this.http, {
      method: request.method,
      url: request.path,
      params: request.query,
      data: request.body,
      headers: {},
      baseURL: combineBaseUrl(this.baseUrl, this.http.defaults.baseURL),
    });
    // Decoding comes last and outside any catch, so a TypeError from `decode` reaches the caller
    // as a rejection.
    return BaseResponse.fromJson(reply.data, endpoint.decode);
  }
}
