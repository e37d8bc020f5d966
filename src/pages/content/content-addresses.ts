import type { AppSettings } from '../../core/settings';

function hostOf(address: string | undefined): string {
  return (address ?? '').replace(/\/+$/, '');
}

/** Scheme and host of the health-tip pictures; the API server's when no host of their own is set. */
export function healthTipsHost(settings: AppSettings): string {
  return hostOf(settings.healthTipsAddress || settings.serverAddress);
}

/** A tip picture's address: the file name is used whole, as the server lists it. */
export function healthTipImageUrl(settings: AppSettings, fileName: string): string {
  return `${healthTipsHost(settings)}/uploads/HealthTips/${fileName}`;
}

/** The base that a health-risk result row's `DisplayImage` is appended to. */
export function hraImageBase(settings: AppSettings): string {
  return `${hostOf(settings.hraImagesAddress || settings.serverAddress)}/mobilesolution/images/hra_result_images/`;
}

/** The content site's scheme and host. */
export function contentSiteUrl(settings: AppSettings): string {
  return hostOf(settings.contentSiteAddress);
}

/** The content partner's API scheme and host. */
export function partnerApiUrl(settings: AppSettings): string {
  return hostOf(settings.contentPartnerAddress);
}

/**
 * Hosts whose plain-http pages may be framed: the configured servers (a stand-in or test server
 * runs without TLS). Everything else must be https.
 */
export function plainHttpFrameHosts(settings: AppSettings): string[] {
  const hosts: string[] = [];
  for (const address of [
    settings.serverAddress,
    settings.contentSiteAddress,
    settings.contentPartnerAddress,
    settings.healthTipsAddress,
    settings.hraImagesAddress,
  ]) {
    try {
      const url = new URL(address ?? '');
      if (url.protocol === 'http:' && !hosts.includes(url.host)) hosts.push(url.host);
    } catch {
      // not an address: nothing to allow
    }
  }
  return hosts;
}

/**
 * The address a full-page frame may load, unchanged, or null: an absolute https address, or
 * http on one of `httpHosts`. Bare ids, relative paths and other schemes are refused.
 */
export function frameAddress(value: unknown, httpHosts: readonly string[]): string | null {
  if (typeof value !== 'string' || !/^https?:\/\//i.test(value)) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return value;
  return url.protocol === 'http:' && httpHosts.includes(url.host) ? value : null;
}

/** Where a page opened by its URL, with nothing beneath it, goes back to. */
export const DASHBOARD_URL = '/menu-tab/home';
