/*
 * Runs two checks over one shared list of page states: with doubled text nothing may be cut or off
 * the screen, and at normal size axe may find no serious or critical violation. Findings are saved
 * before the assertion, so a failing state leaves its file.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, test } from './fixtures';
import {
  audit,
  cutTexts,
  doubleTextSize,
  EVERY_PAGE,
  PAGE_STATES,
  offScreenControls,
} from './helpers/access';

const OUT = resolve(__dirname, '../e2e-output/every-page');

test.describe('every page at 200% text', () => {
  for (const state of [...EVERY_PAGE, ...PAGE_STATES]) {
    test(`${state.name}: nothing cut and nothing off the screen`, async ({ page, standin }) => {
      // The size is doubled first, so the opening steps already run with it.
      await doubleTextSize(page);
      await state.open(page, standin);
      const body = page.locator('body');
      const found = { cut: await cutTexts(body), off: await offScreenControls(body) };
      mkdirSync(OUT, { recursive: true });
      writeFileSync(resolve(OUT, `text-${state.name}.json`), JSON.stringify(found, null, 1));
      // Both lists are compared at once, so one failure shows cut texts and off-screen controls
      // together.
      expect(found).toEqual({ cut: [], off: [] });
    });
  }
});

test.describe('every page with axe', () => {
  for (const state of [...EVERY_PAGE, ...PAGE_STATES]) {
    test(`${state.name}: no serious or critical violation`, async ({ page, standin }) => {
      await state.open(page, standin);
      const report = await audit(page);
      const grave = report.violations.filter(
        (v) => v.impact === 'serious' || v.impact === 'critical',
      );
      mkdirSync(OUT, { recursive: true });
      writeFileSync(resolve(OUT, `axe-${state.name}.json`), JSON.stringify(grave, null, 1));
      expect(
        grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.flat().join(' ')).join(', ')}`),
      ).toEqual([]);
    });
  }
});
