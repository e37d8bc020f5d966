import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Ends the run with one plain "N passed, N failed, N skipped" line. */
export default class SummaryReporter implements Reporter {
  private readonly outcomes = new Map<string, string>();

  onTestEnd(test: TestCase, result: TestResult): void {
    this.outcomes.set(test.id, result.status === 'timedOut' ? 'failed' : result.status);
  }

  onEnd(result: FullResult): void {
    const count = (status: string) =>
      [...this.outcomes.values()].filter((s) => s === status).length;
    const failed = count('failed') + count('interrupted');
    console.log(
      `browser: ${count('passed')} passed, ${failed} failed, ${count('skipped')} skipped`,
    );
    if (result.status !== 'passed' && failed === 0) console.log(`browser run ${result.status}`);
  }
}
