import { page, type PageLink } from '../page-registry';

/** Hospital network: search, declined hospitals, list, info view, HR search, tariffs, map. */
export const HOSPITAL_PAGES: readonly PageLink[] = [
  page('NetworkHospitals', () =>
    import('../../pages/hospitals/network-hospitals/network-hospitals.page').then(
      (m) => m.NetworkHospitals,
    ),
  ),
  page('HospitalsList', () =>
    import('../../pages/hospitals/hospitals-list/hospitals-list.page').then((m) => m.HospitalsList),
  ),
  page('HospitalInfoView', () =>
    import('../../pages/hospitals/hospital-info-view/hospital-info-view.page').then(
      (m) => m.HospitalInfoView,
    ),
  ),
  page('HrNetworkhospitalPage', () =>
    import('../../pages/hospitals/hr-networkhospital/hr-networkhospital.page').then(
      (m) => m.HrNetworkhospitalPage,
    ),
  ),
  page('MedibuddyPage', () =>
    import('../../pages/hospitals/medibuddy/medibuddy.page').then((m) => m.MedibuddyPage),
  ),
  page('MedibuddyResPage', () =>
    import('../../pages/hospitals/medibuddy-res/medibuddy-res.page').then(
      (m) => m.MedibuddyResPage,
    ),
  ),
  page('MedibuddyFilterPage', () =>
    import('../../pages/hospitals/medibuddy-filter/medibuddy-filter.page').then(
      (m) => m.MedibuddyFilterPage,
    ),
  ),
  page('ViewmapbylocationPage', () =>
    import('../../pages/hospitals/viewmapbylocation/viewmapbylocation.page').then(
      (m) => m.ViewmapbylocationPage,
    ),
  ),
];
