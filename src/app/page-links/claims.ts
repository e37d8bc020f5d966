import { page, type PageLink } from '../page-registry';

/** Claims: the claim list and details, documents, intimation, cashless and submission pages. */
export const CLAIMS_PAGES: readonly PageLink[] = [
  // Claim list, details, documents, intimation and the cashless request.
  page('ClaimDetails', () =>
    import('../../pages/claims/claim-details/claim-details.page').then((m) => m.ClaimDetails),
  ),
  page('ClaimDetailsView', () =>
    import('../../pages/claims/claim-details-view/claim-details-view.page').then(
      (m) => m.ClaimDetailsView,
    ),
  ),
  page('ClaimdocbyrefIdPage', () =>
    import('../../pages/claims/claimdocbyref-id/claimdocbyref-id.page').then(
      (m) => m.ClaimdocbyrefIdPage,
    ),
  ),
  page('ClaimsDocumentViewPage', () =>
    import('../../pages/claims/claims-document-view/claims-document-view.page').then(
      (m) => m.ClaimsDocumentViewPage,
    ),
  ),
  page('ClaimIntimation', () =>
    import('../../pages/claims/claim-intimation/claim-intimation.page').then(
      (m) => m.ClaimIntimation,
    ),
  ),
  page('CashlessRequest', () =>
    import('../../pages/claims/cashless-request/cashless-request.page').then(
      (m) => m.CashlessRequest,
    ),
  ),
  // End of the claim list and cashless pages.
];
