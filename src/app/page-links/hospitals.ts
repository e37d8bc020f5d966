import { isHrSession } from '../hr-session';
import { page, type CarriedValues, type PageLink } from '../page-registry';

/** Guests and HR users search the network too: these pages read the sign-in state themselves. */
const GUESTS_TOO = { access: 'open' } as const;

/**
 * The list runs the search a search page prepared; opened without one (by its address) it goes to
 * the search page of whoever is signed in.
 */
const AFTER_A_SEARCH: CarriedValues = {
  carried: (_stored, params) =>
    typeof params['inputParams'] === 'string' &&
    params['inputParams'] !== '' &&
    typeof params['subUrl'] === 'string' &&
    params['subUrl'] !== '',
  start: (stored) =>
    isHrSession({ get: (key) => stored(key) }) ? 'HrNetworkhospitalPage' : 'NetworkHospitals',
};

/** Hospital network: search, declined hospitals, list, info view, HR search, tariffs, map. */
export const HOSPITAL_PAGES: readonly PageLink[] = [
  page(
    'NetworkHospitals',
    () =>
      import('../../pages/hospitals/network-hospitals/network-hospitals.page').then(
        (m) => m.NetworkHospitals,
      ),
    GUESTS_TOO,
  ),
  page(
    'HospitalsList',
    () =>
      import('../../pages/hospitals/hospitals-list/hospitals-list.page').then(
        (m) => m.HospitalsList,
      ),
    { access: AFTER_A_SEARCH },
  ),
  page(
    'HospitalInfoView',
    () =>
      import('../../pages/hospitals/hospital-info-view/hospital-info-view.page').then(
        (m) => m.HospitalInfoView,
      ),
    GUESTS_TOO,
  ),
  page(
    'HrNetworkhospitalPage',
    () =>
      import('../../pages/hospitals/hr-networkhospital/hr-networkhospital.page').then(
        (m) => m.HrNetworkhospitalPage,
      ),
    GUESTS_TOO,
  ),
  page(
    'MedibuddyPage',
    () => import('../../pages/hospitals/medibuddy/medibuddy.page').then((m) => m.MedibuddyPage),
    GUESTS_TOO,
  ),
  page(
    'MedibuddyResPage',
    () =>
      import('../../pages/hospitals/medibuddy-res/medibuddy-res.page').then(
        (m) => m.MedibuddyResPage,
      ),
    GUESTS_TOO,
  ),
  page(
    'MedibuddyFilterPage',
    () =>
      import('../../pages/hospitals/medibuddy-filter/medibuddy-filter.page').then(
        (m) => m.MedibuddyFilterPage,
      ),
    GUESTS_TOO,
  ),
  page(
    'ViewmapbylocationPage',
    () =>
      import('../../pages/hospitals/viewmapbylocation/viewmapbylocation.page').then(
        (m) => m.ViewmapbylocationPage,
      ),
    GUESTS_TOO,
  ),
];
