import type { ActivatedRoute } from '@angular/router';
import type { NavParams } from '../../core/page-opener';

/**
 * A navigation parameter: the one that travelled with the navigation, else the URL's query of
 * that name (a page opened by its address), else undefined.
 */
export function navParam(params: NavParams, route: ActivatedRoute, name: string): unknown {
  if (Object.hasOwn(params, name)) return params[name];
  return route.snapshot.queryParamMap.get(name) ?? undefined;
}
