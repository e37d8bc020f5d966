import { page, type PageLink } from '../page-registry';

/** Wellness services: the menu, call-us pages, discount networks, ambulance and partner pages. */
export const WELLNESS_PAGES: readonly PageLink[] = [
  page('WellnessServicesPage', () =>
    import('../../pages/wellness/wellness-services/wellness-services.page').then(
      (m) => m.WellnessServicesPage,
    ),
  ),
  page('VsHealthyMotherhood', () =>
    import('../../pages/wellness/vs-healthy-motherhood/vs-healthy-motherhood.page').then(
      (m) => m.VsHealthyMotherhood,
    ),
  ),
  page('VsEmployeeCounselling', () =>
    import('../../pages/wellness/vs-employee-counselling/vs-employee-counselling.page').then(
      (m) => m.VsEmployeeCounselling,
    ),
  ),
  page('VsDocOnCall', () =>
    import('../../pages/wellness/vs-doconcall/vs-doconcall.page').then((m) => m.VsDocOnCall),
  ),
  page('VsDoconcalltavoPage', () =>
    import('../../pages/wellness/vs-doconcalltavo/vs-doconcalltavo.page').then(
      (m) => m.VsDoconcalltavoPage,
    ),
  ),
  page('VsDietCounsellingPage', () =>
    import('../../pages/wellness/vs-diet-counselling/vs-diet-counselling.page').then(
      (m) => m.VsDietCounsellingPage,
    ),
  ),
  page('VAS', () => import('../../pages/wellness/vas/vas.page').then((m) => m.VAS)),
  page('DiscountsOrOffers', () =>
    import('../../pages/wellness/discounts-or-offers/discounts-or-offers.page').then(
      (m) => m.DiscountsOrOffers,
    ),
  ),
  page('VsDentalDiscounts', () =>
    import('../../pages/wellness/vs-dentaldiscounts/vs-dentaldiscounts.page').then(
      (m) => m.VsDentalDiscounts,
    ),
  ),
  page('VsDiagnosticDiscounts', () =>
    import('../../pages/wellness/vs-diagnostic-discounts/vs-diagnostic-discounts.page').then(
      (m) => m.VsDiagnosticDiscounts,
    ),
  ),
  page('VsOptholDiscount', () =>
    import('../../pages/wellness/vs-opthol-discounts/vs-opthol-discounts.page').then(
      (m) => m.VsOptholDiscount,
    ),
  ),
  page('VsPharmacyDiscounts', () =>
    import('../../pages/wellness/vs-pharmacy-discounts/vs-pharmacy-discounts.page').then(
      (m) => m.VsPharmacyDiscounts,
    ),
  ),
  page('VasFilter', () =>
    import('../../pages/wellness/vas-filter/vas-filter.page').then((m) => m.VasFilter),
  ),
  page('AmbulanceservicesPage', () =>
    import('../../pages/wellness/ambulanceservices/ambulanceservices.page').then(
      (m) => m.AmbulanceservicesPage,
    ),
  ),
  page('AmbulanceserviceslistPage', () =>
    import('../../pages/wellness/ambulanceserviceslist/ambulanceserviceslist.page').then(
      (m) => m.AmbulanceserviceslistPage,
    ),
  ),
  page('VsAmbulancePage', () =>
    import('../../pages/wellness/vs-ambulance/vs-ambulance.page').then((m) => m.VsAmbulancePage),
  ),
  page('HomeCareServicesPage', () =>
    import('../../pages/wellness/home-care-services/home-care-services.page').then(
      (m) => m.HomeCareServicesPage,
    ),
  ),
  page('ResultHomecarePage', () =>
    import('../../pages/wellness/result-homecare/result-homecare.page').then(
      (m) => m.ResultHomecarePage,
    ),
  ),
  page('BookAppointmentPage', () =>
    import('../../pages/wellness/book-appointment/book-appointment.page').then(
      (m) => m.BookAppointmentPage,
    ),
  ),
  page('VsDiscountCoupon', () =>
    import('../../pages/wellness/vs-discountcoupon/vs-discountcoupon.page').then(
      (m) => m.VsDiscountCoupon,
    ),
  ),
  page('AppointmentIntimation', () =>
    import('../../pages/wellness/appointment-intimation/appointment-intimation.page').then(
      (m) => m.AppointmentIntimation,
    ),
  ),
];
