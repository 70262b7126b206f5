// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { createVitest } from 'vitest/node';
import LoadFailuresReporter, { LOAD_TEST } from '../../../tools/test/load-failures';

const FIXTURES = fileURLToPath(new URL('../../fixtures/unloadable/', import.meta.url));

describe('the reporter for test files that fail to load', () => {
  it('gives a file that failed to load one failed test with its error, and leaves the others', async () => {
    const vitest = await createVitest('test', {
      watch: false,
      reporters: [new LoadFailuresReporter()],
      include: ['*.test.ts'],
      silent: true,
      root: FIXTURES,
      config: false,
    });
    try {
      await vitest.start();
      const tests = Object.fromEntries(
        vitest.state
          .getFiles()
          .map((file) => [file.name, file.tasks.map((t) => [t.name, t.result?.state, t.result?.errors?.[0]?.message])]),
      );
      expect(tests).toEqual({
        'broken.test.ts': [[LOAD_TEST, 'fail', expect.stringContaining('this module refused to load')]],
        'fine.test.ts': [
          ['passes', 'pass', undefined],
          ['fails', 'fail', expect.stringContaining('expected 1 to be 2')],
        ],
      });
    } finally {
      await vitest.close();
    }
  });
});
