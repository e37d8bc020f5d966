import { page, type PageLink } from '../page-registry';

/** The pharmacy: its tab shell and home, prescription orders, the partner shop, placeholders. */
export const PHARMACY_PAGES: readonly PageLink[] = [
  page(
    'Menutab1',
    () => import('../../pages/pharmacy/menutab1/menutab1.page').then((m) => m.Menutab1),
    {
      tabs: [
        'PharmacyAllPage',
        { page: 'PharmacyReminderPage', path: 'trending-now' },
        { page: 'PharmacyReminderPage', path: 'medicine-remainder' },
        'PharmacyContactusPage',
      ],
    },
  ),
  page('PharmacyAllPage', () =>
    import('../../pages/pharmacy/pharmacy-all/pharmacy-all.page').then((m) => m.PharmacyAllPage),
  ),
  page('PharmacyPage', () =>
    import('../../pages/pharmacy/pharmacy/pharmacy.page').then((m) => m.PharmacyPage),
  ),
  page('UploadPharmacydocumentsPage', () =>
    import('../../pages/pharmacy/upload-pharmacydocuments/upload-pharmacydocuments.page').then(
      (m) => m.UploadPharmacydocumentsPage,
    ),
  ),
  page('PharmacyDeliverydetailsPage', () =>
    import('../../pages/pharmacy/pharmacy-deliverydetails/pharmacy-deliverydetails.page').then(
      (m) => m.PharmacyDeliverydetailsPage,
    ),
  ),
  page('PharmacyfinalPage', () =>
    import('../../pages/pharmacy/pharmacyfinal/pharmacyfinal.page').then(
      (m) => m.PharmacyfinalPage,
    ),
  ),
  page('PharmacyOrderPage', () =>
    import('../../pages/pharmacy/pharmacy-order/pharmacy-order.page').then(
      (m) => m.PharmacyOrderPage,
    ),
  ),
  page('PharmacyOrderstatusPage', () =>
    import('../../pages/pharmacy/pharmacy-orderstatus/pharmacy-orderstatus.page').then(
      (m) => m.PharmacyOrderstatusPage,
    ),
  ),
  page('PharmacyCancellationPage', () =>
    import('../../pages/pharmacy/pharmacy-cancellation/pharmacy-cancellation.page').then(
      (m) => m.PharmacyCancellationPage,
    ),
  ),
  page('ProductsdetailsbycategoryPage', () =>
    import('../../pages/pharmacy/productsdetailsbycategory/productsdetailsbycategory.page').then(
      (m) => m.ProductsdetailsbycategoryPage,
    ),
  ),
  page('ProductcartdetailsPage', () =>
    import('../../pages/pharmacy/productcartdetails/productcartdetails.page').then(
      (m) => m.ProductcartdetailsPage,
    ),
  ),
  page('AddtocartPage', () =>
    import('../../pages/pharmacy/addtocart/addtocart.page').then((m) => m.AddtocartPage),
  ),
  page('BillingAddressPage', () =>
    import('../../pages/pharmacy/billing-address/billing-address.page').then(
      (m) => m.BillingAddressPage,
    ),
  ),
  page('ShippingInformationPage', () =>
    import('../../pages/pharmacy/shipping-information/shipping-information.page').then(
      (m) => m.ShippingInformationPage,
    ),
  ),
  page('PharmacyReminderPage', () =>
    import('../../pages/pharmacy/pharmacy-reminder/pharmacy-reminder.page').then(
      (m) => m.PharmacyReminderPage,
    ),
  ),
  page('PharmacyContactusPage', () =>
    import('../../pages/pharmacy/pharmacy-contactus/pharmacy-contactus.page').then(
      (m) => m.PharmacyContactusPage,
    ),
  ),
  page('PharmacyShopPage', () =>
    import('../../pages/pharmacy/pharmacy-shop/pharmacy-shop.page').then((m) => m.PharmacyShopPage),
  ),
  page('PharmacyTrendingPage', () =>
    import('../../pages/pharmacy/pharmacy-trending/pharmacy-trending.page').then(
      (m) => m.PharmacyTrendingPage,
    ),
  ),
  page('PharmacyHotdealsPage', () =>
    import('../../pages/pharmacy/pharmacy-hotdeals/pharmacy-hotdeals.page').then(
      (m) => m.PharmacyHotdealsPage,
    ),
  ),
  page('PharmacyMainPage', () =>
    import('../../pages/pharmacy/pharmacy-main/pharmacy-main.page').then((m) => m.PharmacyMainPage),
  ),
];
