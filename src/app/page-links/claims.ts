import { memberPageNeeding, page, type PageLink } from '../page-registry';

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
  // Claim submission, query-pending upload, online submissions, pre-authorisation history and
  // flexible-benefit claims.
  page('UploadclaimdocumentsPage', () =>
    import('../../pages/claims/uploadclaimdocuments/uploadclaimdocuments.page').then(
      (m) => m.UploadclaimdocumentsPage,
    ),
  ),
  page('UploadquerypendingdocPage', () =>
    import('../../pages/claims/uploadquerypendingdoc/uploadquerypendingdoc.page').then(
      (m) => m.UploadquerypendingdocPage,
    ),
  ),
  page('UploadedClaimDoc', () =>
    import('../../pages/claims/uploaded-claim-doc/uploaded-claim-doc.page').then(
      (m) => m.UploadedClaimDoc,
    ),
  ),
  page('ViewHistoryPage', () =>
    import('../../pages/claims/view-history/view-history.page').then((m) => m.ViewHistoryPage),
  ),
  page(
    'PreauthDetailsPage',
    () =>
      import('../../pages/claims/preauth-details/preauth-details.page').then(
        (m) => m.PreauthDetailsPage,
      ),
    { access: memberPageNeeding('PreauthId', 'ViewHistoryPage') },
  ),
  page('QuironClaimsPage', () =>
    import('../../pages/claims/quiron-claims/quiron-claims.page').then((m) => m.QuironClaimsPage),
  ),
  page('QuironClaimdetailsPage', () =>
    import('../../pages/claims/quiron-claimdetails/quiron-claimdetails.page').then(
      (m) => m.QuironClaimdetailsPage,
    ),
  ),
  page('AddReimbursementPage', () =>
    import('../../pages/claims/add-reimbursement/add-reimbursement.page').then(
      (m) => m.AddReimbursementPage,
    ),
  ),
  page('MyPopOver', () =>
    import('../../pages/claims/quiron-claims/my-pop-over').then((m) => m.MyPopOver),
  ),
  // End of the submission and flexible-benefit pages.
];
