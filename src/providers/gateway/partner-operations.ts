/*
 * Adds requests whose callers pass the whole URL, so neither the environment bases nor the
 * member's token take part. Each goes through `send`, which starts the request at once; its
 * promise rejects with a raw reply on failure and stays pending if the page is gone.
 */
import { appendQuery, type QueryParams } from '../form-text';
import type { RawReply } from '../service-reply';
import { JSON_PLAIN, PARTNER_CORS_HEADERS, type RequestBody } from './transport';
import type { GatewayClass } from './transport';

/** Requests to the partners on absolute URLs: the shop, the content partner, the FAQ file host. */
export function withPartnerOperations<B extends GatewayClass>(Base: B) {
  class PartnerOperations extends Base {
    getCategories(url: string): Promise<RawReply> {
      return this.send({ method: 'GET', url });
    }

    getcartid(body: RequestBody, url: string): Promise<RawReply> {
      return this.post(url, JSON_PLAIN, body);
    }

    UpdateItem(body: RequestBody, url: string): Promise<RawReply> {
      return this.send({ method: 'PUT', url, contentType: JSON_PLAIN, body });
    }

    deleteItems(url: string): Promise<RawReply> {
      // Only the content type is set: `request` gives a DELETE no body.
      return this.send({ method: 'DELETE', url, contentType: JSON_PLAIN });
    }

    getRequestJiyo(params: QueryParams, url: string): Promise<RawReply> {
      // A query already in the URL is kept: `items?a=1` with `{ b: 2 }` becomes `items?a=1&b=2`,
      // and empty parameters leave the URL as it is.
      return this.send({ method: 'GET', url: appendQuery(url, params) });
    }

    getRequestForJIYO(url: string): Promise<RawReply> {
      return this.send({
        method: 'GET',
        url,
        extraHeaders: [
          ['API-KEY', this.settings.contentPartnerApiKey],
          ['API-SECRET', this.settings.contentPartnerApiSecret],
          ['Accept', 'application/json'],
          ...PARTNER_CORS_HEADERS,
        ],
      });
    }

    getFAQsRequest(url: string): Promise<RawReply> {
      return this.send({ method: 'GET', url, extraHeaders: PARTNER_CORS_HEADERS });
    }
  }
  return PartnerOperations;
}
