// A test file that fails to load collects no tests, so a tool that counts failed tests (a mutation
// run scores a mutant by them) sees nothing failing. This reporter gives each such file one failed
// test that carries the file's load error; files that loaded are left as they are.
import type { RunnerTestCase, RunnerTestFile } from 'vitest';
import type { Reporter, Vitest } from 'vitest/node';

/** The name of the test that stands for a file that failed to load. */
export const LOAD_TEST = 'the test file loads';

/** Gives each file that failed with no task one failed test holding its errors. */
export function failedLoadsAsTests(files: readonly RunnerTestFile[]): void {
  for (const file of files) {
    if (file.result?.state !== 'fail' || file.tasks.length) continue;
    // Built after the run: nothing reads a test's context then, which only the runner can make.
    const test = {
      type: 'test',
      id: `${file.id}_load`,
      name: LOAD_TEST,
      fullName: `${file.name} > ${LOAD_TEST}`,
      fullTestName: LOAD_TEST,
      mode: 'run',
      file,
      suite: file,
      meta: {},
      timeout: 0,
      annotations: [],
      artifacts: [],
      context: undefined,
      result: { state: 'fail', errors: file.result.errors ?? [] },
    } as unknown as RunnerTestCase;
    file.tasks.push(test);
  }
}

export default class LoadFailuresReporter implements Reporter {
  private vitest?: Vitest;
  onInit(vitest: Vitest): void {
    this.vitest = vitest;
  }
  onTestRunEnd(): void {
    if (this.vitest) failedLoadsAsTests(this.vitest.state.getFiles());
  }
}
