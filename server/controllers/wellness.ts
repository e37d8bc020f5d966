/*
 * Answers the wellness menu, request forms, centre lists and coupons from fixtures, and stores
 * nothing. The member routes look up the request's token first and refuse it when no member is
 * found, while the location, dental discount and centre lists are open to any caller. One fixture
 * mobile number makes the forms answer as refused, which lets both outcomes be reached without any
 * state. Replies come in two shapes, the usual service response and a bare JSON value, and each
 * route keeps to the shape its form expects.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  DENTAL_CENTERS,
  DENTAL_DISCOUNTS,
  DIAGNOSTIC_CENTERS,
  DISCOUNT_COUPONS,
  OPHTHAL_CENTERS,
  PHARMACY_CENTERS,
  REFUSED_MOBILE,
  WELLNESS_CITIES,
  WELLNESS_LOCATIONS,
  WELLNESS_MENUS,
  WELLNESS_STATES,
} from '../fixtures/wellness';
import {
  endpoint,
  field,
  header,
  success,
  successRaw,
  unauthorized,
  type StandinContext,
} from '../lib';

/** A reply that is one bare JSON value, not a `ServiceResponse`. */
function bare(reply: FastifyReply, value: unknown): FastifyReply {
  // The value is serialised here because a number or a plain string must also arrive as JSON: 0 is
  // sent as 0, and a text is sent with its quotes.
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(value));
}

/** The wellness menu, request forms, discount networks and coupons. */
export function register(app: FastifyInstance, ctx: StandinContext): void {
  const signedIn = (request: FastifyRequest) => ctx.state.memberByToken(header(request, 'Token'));
  // Compares the exact text of the mobile field, so the same number with a space or a prefix is
  // not refused.
  const refused = (request: FastifyRequest) => field(request, 'mobile') === REFUSED_MOBILE;

  endpoint(app, 'POST', 'v1', 'VAS/WellnessMenu', (request, reply) => {
    if (!signedIn(request)) return unauthorized(reply);
    const corporateId = field(request, 'CorporateID') ?? '';
    // A corporate without a menu gets an empty list rather than an error.
    return success(reply, WELLNESS_MENUS[corporateId] ?? []);
  });

  // The location lists carry Data as the list itself, not as its JSON text.
  endpoint(app, 'GET', 'api', 'Utility/GetWellnessLocations', (_request, reply) =>
    successRaw(reply, WELLNESS_LOCATIONS),
  );
  endpoint(app, 'GET', 'api', 'utility/GetWellnessStates', (_request, reply) =>
    successRaw(reply, WELLNESS_STATES),
  );
  endpoint(app, 'GET', 'api', 'utility/GetWellnessCity', (request, reply) => {
    // StateId comes from the query as text and is used directly as the lookup key. A missing or
    // unknown one gives an empty list.
    const stateId = String((request.query as Record<string, unknown>)['StateId'] ?? '');
    return successRaw(reply, WELLNESS_CITIES[stateId] ?? []);
  });

  // Counselling requests answer a bare JSON value: the confirmation text, or 0 when refused.
  const counselling = (service: string) => (request: FastifyRequest) =>
    refused(request) ? 0 : `Thank you. Your request for ${service} has been registered.`;

  // The counselling routes differ only in the service name put into the confirmation. The token is
  // checked before the mobile number, so an unknown member gets unauthorized even with the refused
  // number.
  endpoint(app, 'POST', 'v1', 'VAS/UpdateCounselling4MontherHood', (request, reply) => {
    if (!signedIn(request)) return unauthorized(reply);
    return bare(reply, counselling('the Healthy Motherhood Program')(request));
  });
  endpoint(app, 'POST', 'v1', 'VAS/UpdateCounselling4EmpCounselling', (request, reply) => {
    if (!signedIn(request)) return unauthorized(reply);
    return bare(reply, counselling('Employee Counselling')(request));
  });
  endpoint(app, 'POST', 'v1', 'VAS/UpdateCounselling4DoconCall', (request, reply) => {
    if (!signedIn(request)) return unauthorized(reply);
    return bare(reply, counselling('Doc on Call')(request));
  });
  // The client doc-on-call request goes to the /api/ base with the token as `Authorization`.
  endpoint(app, 'POST', 'api', 'Wellness/UpdateCounselling4DoconCall', (request, reply) => {
    // signedIn reads the Token header, so this route has to do its own lookup.
    if (!ctx.state.memberByToken(header(request, 'Authorization'))) return unauthorized(reply);
    return bare(reply, counselling('Doc on Call')(request));
  });

  endpoint(app, 'GET', 'api', 'Wellness/GetDentalDiscount', (_request, reply) =>
    successRaw(reply, DENTAL_DISCOUNTS),
  );
  // Each pair is an action and the list it returns. A further network needs only a new pair, since
  // the loop below registers the routes.
  const networks: [string, unknown[]][] = [
    ['Wellness/GetDentalCenters', DENTAL_CENTERS],
    ['Wellness/GetDiagnosticCenters', DIAGNOSTIC_CENTERS],
    ['Wellness/GetOphthalCenters', OPHTHAL_CENTERS],
    ['Wellness/GetPharmacyCenters', PHARMACY_CENTERS],
  ];
  for (const [action, list] of networks) {
    endpoint(app, 'GET', 'api', action, (_request, reply) => successRaw(reply, list));
  }

  endpoint(app, 'POST', 'v1', 'VAS/homecare/PushRiviruHomeCareServiceRequest', (request, reply) => {
    if (!signedIn(request)) return unauthorized(reply);
    // This form sends the number as leadMobile, so refused, which reads mobile, does not fit here.
    if (field(request, 'leadMobile') === REFUSED_MOBILE) {
      // The refusal is an object with Message and Data, unlike the bare 0 of the counselling and
      // appointment forms.
      return bare(reply, { Message: 'Failure', Data: 'Lead not accepted' });
    }
    return successRaw(reply, 'Lead pushed');
  });

  endpoint(app, 'GET', 'v1', 'VAS/GetDiscountCoupons', (request, reply) => {
    if (!signedIn(request)) return unauthorized(reply);
    return successRaw(reply, DISCOUNT_COUPONS);
  });

  endpoint(app, 'POST', 'v1', 'VAS/UpdateAppointments', (request, reply) => {
    if (!signedIn(request)) return unauthorized(reply);
    // As with counselling, 0 stands for a refusal and a text for success, so the caller tells them
    // apart by the value and not by the status code.
    const answer = refused(request) ? 0 : 'Your appointment has been intimated successfully.';
    return bare(reply, answer);
  });
}
