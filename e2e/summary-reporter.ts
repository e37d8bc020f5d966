import type { FullResult, Reporter, TestCase } from '@playwright/test/reporter';

type Verdict = 'passed' | 'flaky' | 'failed' | 'skipped';

/**
 * Ends the run with one plain "N passed, N flaky, N failed, N skipped" line. A test is judged by
 * all its attempts, not its last: one that failed and then passed on retry is flaky.
 */
export default class SummaryReporter implements Reporter {
  private readonly tests = new Map<string, TestCase>();

  onTestEnd(test: TestCase): void {
    this.tests.set(test.id, test);
  }

  onEnd(result: FullResult): void {
    const verdicts = [...this.tests.values()].map((test) => ({ test, verdict: verdictOf(test) }));
    const count = (verdict: Verdict) => verdicts.filter((v) => v.verdict === verdict).length;
    const flaky = count('flaky');
    const failed = count('failed');
    console.log(
      `browser: ${count('passed')} passed, ${flaky} flaky, ${failed} failed, ${count('skipped')} skipped`,
    );
    for (const { test } of verdicts.filter((v) => v.verdict === 'flaky')) {
      console.log(`  flaky: ${test.titlePath().filter(Boolean).join(' > ')}`);
    }
    if (result.status !== 'passed' && failed === 0 && flaky === 0) {
      console.log(`browser run ${result.status}`);
    }
  }
}

function verdictOf(test: TestCase): Verdict {
  // Playwright counts an interrupted attempt as not run; here it did not pass.
  if (test.results.some((r) => r.status === 'interrupted')) return 'failed';
  switch (test.outcome()) {
    case 'expected':
      return 'passed';
    case 'flaky':
      return 'flaky';
    case 'unexpected':
      return 'failed';
    default:
      return 'skipped';
  }
}
