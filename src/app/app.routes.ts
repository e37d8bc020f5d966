import type { Route, Routes } from '@angular/router';
import { LaunchScreen } from './launch-screen';
import { navParamsResolver } from './app-navigation';
import { pageAccessGuard, tabRootByUrl } from './page-access';
import { tabRootOf, type PageLink } from './page-registry';
import { pageRegistry } from './page-links';

function pageRoute(link: PageLink, path = link.segment): Route {
  return {
    path,
    loadComponent: link.load,
    canActivate: [pageAccessGuard(link)],
    resolve: { navParams: navParamsResolver },
  };
}

function routeFor(link: PageLink): Route {
  const route = pageRoute(link);
  // A tab root opened by its own URL shows inside its tab shell; pushed by name it stands alone.
  const shell = pageRegistry.shellOf(link.name);
  if (shell) {
    return { ...route, canActivate: [tabRootByUrl(shell, link), ...(route.canActivate ?? [])] };
  }
  if (!link.tabs?.length) return route;
  const tabRoots = link.tabs
    .map((tab) => tabRootOf(tab, (name) => pageRegistry.resolve(name)))
    .filter((tab) => !!tab);
  return {
    ...route,
    children: [
      ...tabRoots.map((tab) => pageRoute(tab.link, tab.path)),
      { path: '', pathMatch: 'full', redirectTo: tabRoots[0]?.path ?? '' },
    ],
  };
}

/** Every registered page is a route at its segment, so any page opens by its URL too. */
export function buildRoutes(): Routes {
  return [
    { path: '', pathMatch: 'full', component: LaunchScreen },
    ...pageRegistry.links.map(routeFor),
    { path: '**', redirectTo: '' },
  ];
}
