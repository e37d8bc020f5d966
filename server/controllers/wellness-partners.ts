/*
 * Serves small fixed HTML pages for the outside services that the wellness pages link to, and
 * draws the coupon pictures. The page routes share one HTML frame, and the coupon route turns a
 * known file name into a label and then into an SVG. Nothing here reads member state or checks a
 * token.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

/**
 * The title appears twice, in the document head and as the heading, so callers pass only what
 * follows the heading.
 */
function page(reply: FastifyReply, title: string, body: string): FastifyReply {
  return reply
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${title}</title></head><body style="font-family:sans-serif;padding:16px">` +
        `<h1>${title}</h1>${body}</body></html>`,
    );
}

/**
 * The text is anchored by its middle at x=80, half of the 160-wide box, so labels of different
 * lengths stay centred.
 */
function couponPicture(label: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 100">` +
    `<rect width="160" height="100" rx="10" fill="#b3541e"/>` +
    `<text x="80" y="58" text-anchor="middle" font-family="sans-serif" font-size="16" fill="#fff">${label}</text></svg>`
  );
}

/**
 * The keys are file names as they appear in the request path, extension included. A coupon needs
 * an entry here, or its picture answers 404.
 */
const COUPON_LABELS: Record<string, string> = {
  'dental-care.svg': '15% Dental',
  'uploaded-eye-care.svg': '20% Eye care',
};

/** The outside partners the wellness pages open: small pages of their own, under /partner/. */
export function register(app: FastifyInstance): void {
  app.get('/partner/diagnostics/health-packages', (_request, reply) =>
    page(reply, 'Health packages', '<p>Preventive health packages, samples taken at home.</p>'),
  );
  app.get('/partner/pharmacy/', (_request, reply) =>
    page(reply, 'Online pharmacy', '<p>Use the code NEMRA20 at checkout.</p>'),
  );
  app.get('/partner/appointments/book-appointment', (_request, reply) =>
    page(reply, 'Book an appointment', '<p>Choose a hospital, a doctor and a time.</p>'),
  );
  app.get('/partner/coupons/upload/coupons/:file', (request, reply) => {
    const label = COUPON_LABELS[(request.params as { file: string }).file];
    if (!label) return reply.code(404).type('text/plain').send('Not found');
    return reply.type('image/svg+xml').send(couponPicture(label));
  });
}
