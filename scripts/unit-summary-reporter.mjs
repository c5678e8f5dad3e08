// Vitest reporter: one closing line for the unit suite, read by CI.
export default class UnitSummaryReporter {
  onTestRunEnd(testModules, unhandledErrors = []) {
    let passed = 0;
    let failed = 0;
    for (const mod of testModules) {
      for (const test of mod.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') passed++;
        else if (state === 'failed') failed++;
      }
      // A file that fails to load runs no test: count it as a failure.
      if (mod.state() === 'failed' && !mod.children.size) failed++;
    }
    failed += unhandledErrors.length;
    process.stdout.write(`\nUnit: ${passed} passed, ${failed} failed\n`);
  }
}
