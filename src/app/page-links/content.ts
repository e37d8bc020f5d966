import { memberPageNeeding, page, type PageLink } from '../page-registry';

/** Wellness content: health tips, the health risk assessment, articles, videos and short reads. */
export const CONTENT_PAGES: readonly PageLink[] = [
  page('WellnessHealthTipsPage', () =>
    import('../../pages/content/wellness-health-tips/wellness-health-tips.page').then(
      (m) => m.WellnessHealthTipsPage,
    ),
  ),
  page('WelnessTipsImagePage', () =>
    import('../../pages/content/welness-tips-image/welness-tips-image.page').then(
      (m) => m.WelnessTipsImagePage,
    ),
  ),
  page('ViewimageTipsPage', () =>
    import('../../pages/content/viewimage-tips/viewimage-tips.page').then(
      (m) => m.ViewimageTipsPage,
    ),
  ),
  page('JiyoHraPage', () =>
    import('../../pages/content/jiyo-hra/jiyo-hra.page').then((m) => m.JiyoHraPage),
  ),
  page('HealthquizPage', () =>
    import('../../pages/content/healthquiz/healthquiz.page').then((m) => m.HealthquizPage),
  ),
  page('HraResultsPage', () =>
    import('../../pages/content/hra-results/hra-results.page').then((m) => m.HraResultsPage),
  ),
  page('SleepPage', () => import('../../pages/content/sleep/sleep.page').then((m) => m.SleepPage)),
  page('NourishPage', () =>
    import('../../pages/content/nourish/nourish.page').then((m) => m.NourishPage),
  ),
  page('MovePage', () => import('../../pages/content/move/move.page').then((m) => m.MovePage)),
  page('MeditatePage', () =>
    import('../../pages/content/meditate/meditate.page').then((m) => m.MeditatePage),
  ),
  page('LovePage', () => import('../../pages/content/love/love.page').then((m) => m.LovePage)),
  page('GrowPage', () => import('../../pages/content/grow/grow.page').then((m) => m.GrowPage)),
  page('MedicationNewPage', () =>
    import('../../pages/content/medication-new/medication-new.page').then(
      (m) => m.MedicationNewPage,
    ),
  ),
  page('ArticlesPage', () =>
    import('../../pages/content/articles/articles.page').then((m) => m.ArticlesPage),
  ),
  page('JiyoVideosPage', () =>
    import('../../pages/content/jiyo-videos/jiyo-videos.page').then((m) => m.JiyoVideosPage),
  ),
  page('WellnessJiyoBit', () =>
    import('../../pages/content/wellness-jiyo-bit/wellness-jiyo-bit.page').then(
      (m) => m.WellnessJiyoBit,
    ),
  ),
  page('WellnessJiyovideosPage', () =>
    import('../../pages/content/wellness-jiyovideos/wellness-jiyovideos.page').then(
      (m) => m.WellnessJiyovideosPage,
    ),
  ),
  page('BitsPage', () => import('../../pages/content/bits/bits.page').then((m) => m.BitsPage)),
  page('Jiyo', () => import('../../pages/content/jiyo/jiyo.page').then((m) => m.Jiyo)),
  page(
    'WellnessArticleList',
    () =>
      import('../../pages/content/wellness-article-list/wellness-article-list.page').then(
        (m) => m.WellnessArticleList,
      ),
    { access: memberPageNeeding('ArticleId', 'Jiyo') },
  ),
  page('JiyonavigationlinkPage', () =>
    import('../../pages/content/jiyonavigationlink/jiyonavigationlink.page').then(
      (m) => m.JiyonavigationlinkPage,
    ),
  ),
];
