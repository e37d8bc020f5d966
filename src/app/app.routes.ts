import type { Route, Routes } from '@angular/router';
import { LaunchScreen } from './launch-screen';
import { navParamsResolver } from './app-navigation';
import type { PageLink } from './page-registry';
import { pageRegistry } from './page-links';

function routeFor(link: PageLink): Route {
  const route: Route = {
    path: link.segment,
    loadComponent: link.load,
    resolve: { navParams: navParamsResolver },
    ...(link.canActivate ? { canActivate: [...link.canActivate] } : {}),
  };
  if (!link.tabs?.length) return route;
  const tabRoots = link.tabs.map((name) => pageRegistry.resolve(name)).filter((tab) => !!tab);
  return {
    ...route,
    children: [
      ...tabRoots.map((tab) => ({
        path: tab.segment,
        loadComponent: tab.load,
        resolve: { navParams: navParamsResolver },
      })),
      { path: '', pathMatch: 'full', redirectTo: tabRoots[0]?.segment ?? '' },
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
