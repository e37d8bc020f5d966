/*
 * Serves the wellness content: health tips, the health risk report, short reads, a content site
 * and a partner API, with drawn SVG pictures in place of image files. Handlers look items up in
 * the fixtures and pass them through record builders, which put ctx.origin() before each link so
 * that it leads back to routes registered here. Risk reports are the one thing stored during a
 * run: GetHRAReport scores and saves the answers, and IsHraTaken reads the result back. The
 * partner lists compare two request headers with credentials read from the settings file at
 * registration.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  BITS,
  BITS_PER_PAGE,
  CONTENT_ITEMS,
  contentTopicName,
  HEALTH_TIPS,
  HRA_IMAGES,
  PARTNER_ARTICLES,
  svgPicture,
  type BitFixture,
  type ContentFixture,
} from '../fixtures/wellness-content';
import {
  endpoint,
  field,
  header,
  success,
  successRaw,
  unauthorized,
  type StandinContext,
} from '../lib';
import type { MemberState } from '../state';

const CONTENT = '/partner/content';
const PARTNER = '/partner/jiyo';

interface PartnerCredentials {
  contentPartnerApiKey: string;
  contentPartnerApiSecret: string;
}

/**
 * The path starts from this module's directory, so the working directory does not matter. The read
 * is synchronous and runs while register sets up the routes, so a missing or malformed settings
 * file makes registration throw.
 */
function partnerCredentials(): PartnerCredentials {
  const path = resolve(__dirname, '../../src/assets/settings.json');
  return JSON.parse(readFileSync(path, 'utf8')) as PartnerCredentials;
}

/**
 * The max-age is in seconds and lets a client reuse a picture for an hour. The label and hue come
 * from the requested name, so a repeated request draws the same picture.
 */
function sendSvg(reply: FastifyReply, label: string, hue: number): FastifyReply {
  return reply
    .type('image/svg+xml')
    .header('cache-control', 'max-age=3600')
    .send(svgPicture(label, hue));
}

function sendHtml(reply: FastifyReply, title: string, body: string): FastifyReply {
  return reply
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${title}</title><style>body{font-family:sans-serif;padding:16px;color:#1f2d3a}</style>` +
        `</head><body>${body}</body></html>`,
    );
}

/**
 * Gives a text the same hue each time, from 0 to 359. The remainder is taken at every step, which
 * keeps the number small for long texts. For "ab": 97, then 97 * 31 + 98 = 3105, which leaves 225.
 */
function hueOf(text: string): number {
  let hash = 0;
  for (const ch of text) hash = (hash * 31 + ch.charCodeAt(0)) % 360;
  return hash;
}

// ---- health risk report ----------------------------------------------------------------------

type Answers = Record<string, unknown>;

interface ScoreRow {
  SCID: string;
  Category: string;
  Points: number;
  DisplayImage: string;
  Recommandation: string;
}

/** A report worked out from the answers: an overall score and one row per category. */
export function reportFor(answers: Answers): ScoreRow[] {
  // Only presence counts: any non-empty string is a yes whatever it says, while a number, an empty
  // string or a missing key is a no.
  const has = (field: string) => typeof answers[field] === 'string' && answers[field] !== '';
  // A missing BMI becomes NaN. Both range comparisons are then false, so the row gets 60 points
  // and the text that asks for height and weight.
  const bmi = Number(answers['BMI']);
  const rows: ScoreRow[] = [];
  // The upper bound is exclusive: 18.5 is inside the range and 25 is outside.
  const bmiOk = bmi >= 18.5 && bmi < 25;
  rows.push({
    SCID: 'SC01',
    Category: 'Body Mass Index',
    Points: bmiOk ? 90 : 60,
    DisplayImage: 'bmi.svg',
    Recommandation: Number.isFinite(bmi)
      ? `Your BMI is ${bmi.toFixed(1)}. ${bmiOk ? 'Keep it in the healthy range of 18.5 to 24.9.' : 'Aim for the healthy range of 18.5 to 24.9 with diet and activity.'}`
      : 'Tell us your height and weight to see your BMI.',
  });
  const active = has('C38') || has('C39');
  rows.push({
    SCID: 'SC02',
    Category: 'Physical Activity',
    Points: active ? 85 : 55,
    DisplayImage: 'activity.svg',
    Recommandation: active
      ? 'Great work staying active. Keep up at least 150 minutes a week.'
      : 'Build up to 30 minutes of brisk activity on most days.',
  });
  const eatsWell = has('C42') || has('C43') || has('C35');
  // Each half of the nutrition score adds 45 or 25, so the row has 90 points with both, 70 with
  // one and 50 with neither. The advice text depends on the fruit half alone.
  const fruit = has('C49') || has('C50') || has('C51');
  rows.push({
    SCID: 'SC03',
    Category: 'Nutrition',
    Points: (eatsWell ? 45 : 25) + (fruit ? 45 : 25),
    DisplayImage: 'nutrition.svg',
    Recommandation: fruit
      ? 'Your plate looks balanced. Keep fruit and vegetables in every meal.'
      : 'Add a portion of fruit or vegetables to each meal.',
  });
  const sleepsWell = has('C54');
  rows.push({
    SCID: 'SC04',
    Category: 'Sleep',
    Points: sleepsWell ? 85 : 60,
    DisplayImage: 'sleep.svg',
    Recommandation: sleepsWell
      ? 'You sleep enough. A regular bedtime keeps it that way.'
      : 'Aim for 7 to 8 hours of sleep with a regular bedtime.',
  });
  // Stress and tobacco work the other way round from the rows above: a given answer lowers the
  // points.
  const stressed = has('C65') || has('C66');
  rows.push({
    SCID: 'SC05',
    Category: 'Stress',
    Points: stressed ? 50 : 85,
    DisplayImage: 'stress.svg',
    Recommandation: stressed
      ? 'Stress is high. Try daily breathing exercises or talk to a counsellor.'
      : 'You handle stress well. Keep making time to unwind.',
  });
  const smokes = has('C37');
  rows.push({
    SCID: 'SC06',
    Category: 'Tobacco',
    Points: smokes ? 30 : 100,
    DisplayImage: 'tobacco.svg',
    Recommandation: smokes
      ? 'Quitting smoking is the best thing you can do for your health. Ask us for support.'
      : 'Staying smoke-free protects your heart and lungs.',
  });
  // The average is taken before the overall row is inserted, so that row does not count towards
  // itself. The seeded retail answers give 60, 85, 70, 60, 85 and 100, a sum of 460, and 460 / 6
  // rounds to 77.
  const overall = Math.round(rows.reduce((sum, row) => sum + row.Points, 0) / rows.length);
  // The server lists the overall row after the first category.
  rows.splice(1, 0, {
    SCID: 'SC11',
    Category: 'Overall',
    Points: overall,
    DisplayImage: 'overall.svg',
    Recommandation: '',
  });
  return rows;
}

/** The retail member has taken the assessment before the run starts. */
const SEEDED_TAKERS: Record<string, Answers> = {
  retail: {
    BMI: 27.1,
    C39: '2 to 3 times a week',
    C42: 'x',
    C48: 'x',
    C53: 'x',
    C64: 'x',
    C36: 'No',
  },
};

// ---- short reads -------------------------------------------------------------------------------

function bitRecord(origin: string, bit: BitFixture) {
  // The author picture's name carries a hue worked out from the author's name. The partner media
  // route reads that number back, so all bits by one author show the same colour.
  return {
    id: bit.id,
    share: { subject: bit.subject },
    description: bit.description,
    teaser_image: { preview: `${origin}${PARTNER}/media/bit-${bit.id}.svg` },
    author: {
      name: bit.author,
      image: `${origin}${PARTNER}/media/author-${hueOf(bit.author)}.svg`,
    },
  };
}

/** `page` p ("" is 0) answers with cursor p + 1; the last page has no `next_url`. */
function bitsPage(origin: string, category: string, page: unknown) {
  // An empty category selects the Home bits, but the next link further down repeats the category
  // as it was asked for.
  const key = category === '' ? 'Home' : category;
  const items = BITS.filter((b) => b.category === key);
  const pages = BITS_PER_PAGE[key] ?? 1;
  // Rounding up spreads the items over the fixed page count: 7 items on 3 pages gives 3, 3 and 1.
  // The minimum of 1 keeps the size positive for a category without items.
  const size = Math.max(1, Math.ceil(items.length / pages));
  const p = page === '' || page === undefined || page === null ? 0 : Number(page);
  // The request counts pages from 0 and is held between the first and last page. With 3 pages, 9
  // gives index 2, while -1 or "abc" gives index 0.
  const index = Math.min(pages - 1, Math.max(0, Number.isFinite(p) ? Math.trunc(p) : 0));
  const last = index >= pages - 1;
  // The link counts pages from 1 and the cursor from 0. For index 0 the link says page=2, while
  // options.page is 1, the value to post for the second page.
  const query = `?page=${index + 2}&category=${encodeURIComponent(category)}`;
  // The cursor follows the page as asked, not the clamped index, so asking for 9 of 3 pages
  // returns the last items with cursor 10.
  return {
    meta: {
      ...(last ? {} : { next_url: `${origin}${PARTNER}/v3/public/bit-list/${query}` }),
      options: { page: (Number.isFinite(p) ? p : 0) + 1 },
    },
    data: items.slice(index * size, index * size + size).map((b) => bitRecord(origin, b)),
  };
}

// ---- content site --------------------------------------------------------------------------------

function contentRecord(origin: string, item: ContentFixture) {
  // Any kind other than articles is presented as a video, both in the link and in the type.
  const section = item.kind === 'articles' ? 'articles' : 'videos';
  // An item marked noPicture keeps an empty _embedded object, so a reader finds the object but no
  // featured media in it.
  return {
    id: item.id,
    type: item.kind === 'articles' ? 'articles' : 'videos',
    categories: [item.category],
    title: { rendered: item.title },
    link: `${origin}${CONTENT}/${section}/${item.slug}/`,
    acf: { youtube_video: `${origin}${CONTENT}/watch/${item.slug}/` },
    _embedded: item.noPicture
      ? {}
      : {
          'wp:featuredmedia': [
            { id: item.id * 10, source_url: `${origin}${CONTENT}/media/${item.slug}.svg` },
          ],
        },
  };
}

/**
 * Reads a comma-separated list and drops the parts that are not whole numbers: "3, x,7" gives 3
 * and 7. An absent or blank text gives [0], since Number('') is 0.
 */
function readCategories(text: unknown): number[] {
  return String(text ?? '')
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((n) => Number.isInteger(n));
}

/**
 * Filters by kind and category before cutting to the page size, so the limit counts matching items
 * only. There is no fallback to all categories.
 */
function contentList(origin: string, kind: 'articles' | 'videos', query: Record<string, unknown>) {
  const categories = readCategories(query['categories']);
  // A missing, zero or non-numeric per_page becomes 10. Other values are held to 1 to 100, so 500
  // gives 100 and -3 gives 1.
  const perPage = Math.min(100, Math.max(1, Number(query['per_page']) || 10));
  return CONTENT_ITEMS.filter((item) => item.kind === kind && categories.includes(item.category))
    .slice(0, perPage)
    .map((item) => contentRecord(origin, item));
}

// ---- partner API ---------------------------------------------------------------------------------

function partnerArticle(origin: string, id: number) {
  // An id that is NaN equals nothing, so it ends in null just like an unknown number.
  const article = PARTNER_ARTICLES.find((a) => a.id === id);
  if (!article) return null;
  const picture = `${origin}${PARTNER}/media/article-${article.id}.svg`;
  // For a video the content link opens the watch page, while for other media it repeats the
  // preview picture.
  return {
    id: article.id,
    title: article.title,
    media_type: article.media,
    author: { name: article.author },
    category: { title: article.category },
    description: article.description,
    teaser_image: {
      preview: picture,
      content: article.media === 'video' ? `${origin}${PARTNER}/watch/${article.id}/` : picture,
    },
  };
}

export function register(app: FastifyInstance, ctx: StandinContext): void {
  /** Reports submitted during the run, per member; a reset issues new member records. */
  const reports = new WeakMap<MemberState, ScoreRow[]>();
  // A submitted report wins over a seeded one. The seeded report is worked out again on each call
  // and not stored, and null means the member has not taken the assessment.
  const reportOf = (member: MemberState): ScoreRow[] | null => {
    const stored = reports.get(member);
    if (stored) return stored;
    const seeded = SEEDED_TAKERS[member.fixture.key];
    return seeded ? reportFor(seeded) : null;
  };
  const signedIn = (token: string | undefined) => ctx.state.memberByToken(token);

  // ---- health tips ----
  endpoint(app, 'GET', 'v1', 'VAS/GetHealthTips', (request, reply) => {
    if (!signedIn(header(request, 'Token'))) return unauthorized(reply);
    return success(reply, HEALTH_TIPS);
  });
  endpoint(app, 'GET', 'api', 'Wellness/GetHealthTips', (_request, reply) =>
    success(reply, HEALTH_TIPS),
  );
  app.get('/uploads/HealthTips/:name', (request, reply) => {
    const name = (request.params as { name: string }).name;
    // Only names in the fixture list are drawn. The label drops the extension and turns dashes
    // into spaces, so "drink-water.svg" would read "drink water".
    if (!HEALTH_TIPS.includes(name)) return reply.code(404).send('Not found');
    return sendSvg(reply, name.replace(/\.svg$/, '').replace(/-/g, ' '), hueOf(name));
  });

  // ---- health risk assessment ----
  endpoint(app, 'POST', 'v1', 'VAS/hra/IsHraTaken', (request, reply) => {
    const member = ctx.state.memberByIds(
      field(request, 'CorporateID') ?? '',
      field(request, 'EmployeeID') ?? '',
    );
    // The token must belong to the very member named in the body, so another member's valid token
    // is refused too.
    if (!member || header(request, 'Token') !== member.token) return unauthorized(reply);
    const report = reportOf(member);
    // The report is turned into JSON text here because successRaw is given the final Data value.
    return successRaw(reply, report ? JSON.stringify(report) : '');
  });
  endpoint(app, 'POST', 'api', 'NemraHRA/GetHRAReport', (request: FastifyRequest, reply) => {
    // The ids and the answers sit side by side in one body, so the same object serves for the
    // member lookup and for scoring.
    const answers = (request.body ?? {}) as Answers;
    const member = ctx.state.memberByIds(
      String(answers['CorporateID'] ?? ''),
      String(answers['EmployeeID'] ?? ''),
    );
    if (!member || header(request, 'Token') !== member.token) return unauthorized(reply);
    const report = reportFor(answers);
    // Saving replaces the member's earlier report, and IsHraTaken returns this one from now on.
    reports.set(member, report);
    return success(reply, report);
  });
  app.get('/mobilesolution/images/hra_result_images/:name', (request, reply) => {
    const name = (request.params as { name: string }).name;
    if (!HRA_IMAGES.includes(name)) return reply.code(404).send('Not found');
    return sendSvg(reply, name.replace(/\.svg$/, ''), hueOf(name));
  });

  // ---- short reads and article details through the administrator ----
  endpoint(app, 'POST', 'api', 'JiyoAPI/GetJiyoBitsList', (request, reply) => {
    const body = (request.body ?? {}) as { page?: unknown; category?: unknown };
    // A category that is missing or not a string becomes '', which bitsPage reads as Home.
    const category = typeof body.category === 'string' ? body.category : '';
    return success(reply, bitsPage(ctx.origin(), category, body.page));
  });
  endpoint(app, 'GET', 'api', 'JiyoAPI/GetArticleDetails', (request, reply) => {
    // A missing or unknown ArticleID still gets a success reply, with data set to null.
    const id = Number((request.query as { ArticleID?: string }).ArticleID);
    return success(reply, { data: partnerArticle(ctx.origin(), id) });
  });

  // ---- the content site ----
  for (const kind of ['articles', 'videos'] as const) {
    // The loop registers one route per kind, and each handler keeps the kind of its own pass.
    app.get(`${CONTENT}/wp-json/wp/v2/${kind}/`, (request, reply) =>
      reply
        .type('application/json; charset=utf-8')
        .send(
          JSON.stringify(contentList(ctx.origin(), kind, request.query as Record<string, unknown>)),
        ),
    );
  }
  app.get(`${CONTENT}/media/:name`, (request, reply) => {
    const name = (request.params as { name: string }).name.replace(/\.svg$/, '');
    // Any name gets a picture here, without a fixture lookup. The label is cut to 22 characters,
    // while the hue comes from the whole name without its extension.
    return sendSvg(reply, name.replace(/-/g, ' ').slice(0, 22), hueOf(name));
  });
  app.get(`${CONTENT}/:section/:slug/`, (request, reply) => {
    const { section, slug } = request.params as { section: string; slug: string };
    // The slug alone picks the item and the section only chooses the page layout, so an article's
    // slug also answers under videos or watch.
    const item = CONTENT_ITEMS.find((i) => i.slug === slug);
    if (!item || !['articles', 'videos', 'watch'].includes(section)) {
      return reply.code(404).send('Not found');
    }
    const heading = item.title;
    const topic = contentTopicName(item.category);
    const body =
      section === 'watch'
        ? `<h1>${heading}</h1><div style="aspect-ratio:16/9;background:#1f2d3a;color:#fff;display:flex;align-items:center;justify-content:center">&#9654; ${topic} video</div>`
        : `<h1>${heading}</h1><p>${topic}: a short read from the wellness library.</p>`;
    return sendHtml(reply, heading, body);
  });

  // ---- the content partner's API ----
  const credentials = partnerCredentials();
  // Both headers must equal the settings values, or the reply is a 401. The callers build their
  // list before this check runs, so the check decides only whether it is sent.
  const partnerList = (request: FastifyRequest, reply: FastifyReply, data: unknown[]) => {
    if (
      header(request, 'API-KEY') !== credentials.contentPartnerApiKey ||
      header(request, 'API-SECRET') !== credentials.contentPartnerApiSecret
    ) {
      return reply
        .code(401)
        .type('application/json; charset=utf-8')
        .send('{"message":"Unauthorized"}');
    }
    return reply.type('application/json; charset=utf-8').send(JSON.stringify({ data }));
  };
  app.get(`${PARTNER}/v3/public/article-list/`, (request, reply) =>
    partnerList(
      request,
      reply,
      PARTNER_ARTICLES.map((a) => {
        // The id comes from PARTNER_ARTICLES itself, so the lookup finds a record and the non-null
        // assertion holds.
        const record = partnerArticle(ctx.origin(), a.id)!;
        return {
          id: a.id,
          title: a.title,
          author: record.author,
          teaser_image: { preview: record.teaser_image.preview },
        };
      }),
    ),
  );
  // The query is not read: the reply is the first five Home bits whatever page or category the
  // link names.
  app.get(`${PARTNER}/v3/public/bit-list/`, (request, reply) =>
    partnerList(
      request,
      reply,
      BITS.filter((b) => b.category === 'Home')
        .slice(0, 5)
        .map((b) => bitRecord(ctx.origin(), b)),
    ),
  );
  // The number after the first dash becomes the hue: "author-225" gives 225 and "article-365"
  // gives 5. A name without a number, or with a remainder of 0, falls back to 200. Author pictures
  // carry no label.
  app.get(`${PARTNER}/media/:name`, (request, reply) => {
    const name = (request.params as { name: string }).name.replace(/\.svg$/, '');
    return sendSvg(
      reply,
      name.startsWith('author') ? '' : 'wellness',
      Number(name.split('-')[1]) % 360 || 200,
    );
  });
  app.get(`${PARTNER}/watch/:id/`, (request, reply) => {
    // Ids are compared as text, so "07" does not match article 7.
    const article = PARTNER_ARTICLES.find(
      (a) => String(a.id) === (request.params as { id: string }).id,
    );
    if (!article) return reply.code(404).send('Not found');
    return sendHtml(
      reply,
      article.title,
      `<div style="aspect-ratio:16/9;background:#1f2d3a;color:#fff;display:flex;align-items:center;justify-content:center">&#9654; ${article.title}</div>`,
    );
  });
}
