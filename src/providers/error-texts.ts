/** The failure texts the app shows, exactly as members have always read them. */
export const ERROR_TEXTS = {
  internalServerError: 'Internal Server Error',
  pageNotFound: 'Page not found',
  badRequest: 'Bad Request',
  noConnection: 'Something has went wrong, please try later',
  statusCodeFallback: 'Something went wrong.please try again later..!',
  generic: 'Something went wrong.Try Again.!',
  offlineGuard: 'Not connect to the server. Check your connection and try again.',
  offlineGuardSecondary: "Can't connect to the server. Check your connection and try again.",
} as const;
