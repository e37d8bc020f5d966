import { appendQuery, type QueryParams } from '../form-text';
import type { RawReply } from '../service-reply';
import { FORM, JSON_PLAIN, JSON_UTF8, type RequestBody } from './transport';
import type { GatewayClass } from './transport';

/**
 * Requests to the administrator's API: one verb per base, body form and token header; callers name
 * the end point.
 */
export function withApiOperations<B extends GatewayClass>(Base: B) {
  class ApiOperations extends Base {
    postRequest_Registration(body: RequestBody, subUrl: string): Promise<RawReply> {
      return this.post(this.apiUrl1 + subUrl, FORM, body);
    }

    postRequestv1(body: RequestBody, subUrl: string): Promise<RawReply> {
      return this.post(this.apiUrl1 + subUrl, FORM, body, this.readPinToken());
    }

    /** Kept beside `postRequestv1`, which it equals. */
    postRequestv2(body: RequestBody, subUrl: string): Promise<RawReply> {
      return this.postRequestv1(body, subUrl);
    }

    postRequest1v1(body: RequestBody, subUrl: string): Promise<RawReply> {
      return this.post(this.apiUrl1 + subUrl, JSON_UTF8, body, this.readPinToken());
    }

    postRequest2v1(body: RequestBody, subUrl: string): Promise<RawReply> {
      return this.post(this.apiUrl1 + subUrl, JSON_PLAIN, body, this.readPinToken());
    }

    /** The first argument is not sent; a query belongs in the sub-URL. */
    getRequest1v1(_params: unknown, subUrl: string): Promise<RawReply> {
      return this.send({ method: 'GET', url: this.apiUrl1 + subUrl, token: this.readPinToken() });
    }

    getRequestWithParamsv1(params: QueryParams, subUrl: string): Promise<RawReply> {
      return this.send({
        method: 'GET',
        url: appendQuery(this.apiUrl1 + subUrl, params),
        token: this.storedToken('Token'),
      });
    }

    /** Every parameter travels in the sub-URL's query; the body is empty. */
    postRequest_planned_hosp(subUrl: string): Promise<RawReply> {
      return this.post(this.apiUrl1 + subUrl, FORM, null);
    }

    postRequest(body: RequestBody, subUrl: string): Promise<RawReply> {
      return this.post(this.apiUrl + subUrl, FORM, body, this.storedToken('Authorization'));
    }

    postRequest1(body: RequestBody, subUrl: string): Promise<RawReply> {
      return this.post(this.apiUrl + subUrl, JSON_UTF8, body, this.storedToken('Token'));
    }

    postRequest1v(body: RequestBody, subUrl: string): Promise<RawReply> {
      return this.post(this.apiUrl + subUrl, JSON_UTF8, body);
    }

    postRequest_links(body: RequestBody, subUrl: string): Promise<RawReply> {
      return this.post(this.apiUrl + subUrl, JSON_PLAIN, body);
    }

    postRequest2(body: RequestBody, subUrl: string): Promise<RawReply> {
      return this.postRequest_links(body, subUrl);
    }

    postRequestQuiron(body: RequestBody, subUrl: string): Promise<RawReply> {
      return this.post(this.apiUrl + subUrl, FORM, body);
    }

    postRequestcovid(body: RequestBody, subUrl: string): Promise<RawReply> {
      return this.postRequestQuiron(body, subUrl);
    }

    /** The first argument is not sent; a query belongs in the sub-URL. */
    getRequest(_params: unknown, subUrl: string): Promise<RawReply> {
      return this.send({ method: 'GET', url: this.apiUrl + subUrl });
    }

    getRequestWithParams(params: QueryParams, subUrl: string): Promise<RawReply> {
      return this.send({ method: 'GET', url: appendQuery(this.apiUrl + subUrl, params) });
    }

    /** Never sent by a page; kept for the token end point. */
    getToken(): Promise<RawReply> {
      const auth = this.session.get('token_auth');
      return this.send({
        method: 'GET',
        url: this.fixedBase('getToken', 'v1') + 'Authenticate/get/token',
        token: { name: 'Authorization', value: auth },
      });
    }
  }
  return ApiOperations;
}
