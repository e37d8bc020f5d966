import { InjectionToken } from '@angular/core';

export type Environment = 'live' | 'UAT' | 'test';

/** Operations bound to one environment whatever `APP_ENV` says. */
export type FixedEnvironmentOperation =
  | 'VersionCheck'
  | 'GetEmployeeClaims'
  | 'OnlineClaimdocByReferenceID'
  | 'NEMRAUSHRClaimSearchdownload'
  | 'getToken'
  | 'ClaimSeachByCorporate'
  | 'GetInsuredGroupid'
  | 'EnrollMentlink'
  | 'GetAllStateDetails1';

/** Everything a deployment may change, read once from assets/settings.json before start. */
export interface AppSettings {
  APP_ENV: string;
  /** Scheme and host of the administrator's API, e.g. "https://api.example.net". */
  serverAddress: string;
  fixedEnvironments: Partial<Record<FixedEnvironmentOperation, Environment>>;
  /** The partner shop's REST base, ending in "/rest/V1/". */
  shopApiUrl: string;
  /** The shop's catalogue listing script, without a query. */
  shopCatalogueUrl: string;
  /** The shop's product-picture base; a picture path (beginning with "/") follows it. */
  shopImageUrl: string;
  contentSiteAddress: string;
  contentPartnerAddress: string;
  faqFilesAddress: string;
  /** Base address of the document store that serves claim-document pictures. */
  claimDocumentStoreAddress?: string;
  contentPartnerApiKey: string;
  contentPartnerApiSecret: string;
  /** Host of the health-tip pictures (the administrator's web server); `serverAddress` when unset. */
  healthTipsAddress?: string;
  /** Host of the health-risk result pictures; `serverAddress` when unset. */
  hraImagesAddress?: string;
  cipherKey: string;
  cipherIv: string;
  androidPackageId: string;
  iosAppStoreId: string;
  ratingAndroidPackageId: string;
  ratingIosAppId: string;
  /** Map tiles, `{z}/{x}/{y}` filled in by the map. */
  mapTileAddress: string;
  /** Scheme and host of the map service's pages (the directions frame). */
  mapServiceAddress?: string;
  /** The map service's reverse geocoder (`?latlng=<lat>,<lng>&key=<key>` is added). */
  geocoderAddress?: string;
  mapApiKey: string;
  /** The picture of the device's own marker on the map. */
  deviceMarkerImage?: string;
  /** Base addresses of the online-enrolment sites: `main` (the administrator's site), `demo`. */
  enrolmentSites: Record<string, string>;
  /**
   * Addresses and numbers shown on screens: `phone`, `email`, `tollFree`, `tollFreeAlternate`,
   * `smsNumber`, `website`, `postalAddress`, `clientBenefitsPortal`, `clientHelpDesk` (the
   * address the enrolment message names).
   */
  contact: Record<string, string>;
  /** Client id (19 letters) and secret (16 letters) the biometric prompt is shown with. */
  biometricClientId?: string;
  biometricClientSecret?: string;
  /** Outside pages of the dashboard's tiles (hosts; the tiles add their paths where they have one). */
  homeCareSite?: string;
  healthQuizSite?: string;
  appointmentSite?: string;
  /** Numbers the wellness call-us pages show and dial. */
  wellnessNumbers?: {
    employeeCounselling?: string;
    docOnCall?: string;
    clientDocOnCall?: string;
    dietCounselling?: string;
  };
  /** The client ambulance partner's number as shown and as dialled. */
  ambulancePartner?: { shown?: string; dialled?: string };
  /** The diagnostics partner's health-packages page and the online pharmacy's site. */
  diagnosticPackagesAddress?: string;
  pharmacyOffersAddress?: string;
  /** Base of the coupon pictures, ending in "/". */
  couponPictureAddress?: string;
  /** The client help-desk e-mail address named by the e-card's enrolment message. */
  EnrolmentHelpDeskAddress?: string;
  /** Scheme and host (and path, if any) of the file server of health-record pictures. */
  healthRecordFilesAddress?: string;
  /** The live server's host that serves the policy exclusions documents, whatever `APP_ENV` says. */
  policyExclusionsAddress?: string;
  /** Seconds a request waits for its answer before it fails as a dropped connection does. */
  requestTimeoutSeconds?: number;
}

export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS');

export const DEFAULT_FIXED_ENVIRONMENTS: Record<FixedEnvironmentOperation, Environment> = {
  VersionCheck: 'live',
  GetEmployeeClaims: 'live',
  OnlineClaimdocByReferenceID: 'live',
  NEMRAUSHRClaimSearchdownload: 'live',
  getToken: 'live',
  ClaimSeachByCorporate: 'test',
  GetInsuredGroupid: 'test',
  EnrollMentlink: 'test',
  GetAllStateDetails1: 'UAT',
};

export const DEFAULT_REQUEST_TIMEOUT_SECONDS = 60;

/** The request time limit in milliseconds; a missing or unusable setting gives the default. */
export function requestTimeoutMs(settings: Pick<AppSettings, 'requestTimeoutSeconds'>): number {
  const seconds = settings.requestTimeoutSeconds;
  const usable = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0;
  return (usable ? seconds : DEFAULT_REQUEST_TIMEOUT_SECONDS) * 1000;
}

export async function loadSettings(url = 'assets/settings.json'): Promise<AppSettings> {
  // Plain fetch so that the copy index.html preloads is used; the server marks it no-cache.
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`settings: ${reply.status}`);
  return (await reply.json()) as AppSettings;
}
