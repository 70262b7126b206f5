// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkBundled, EAGER_HINT, eagerBanner, modulesExporting } from '../../../tools/build/compile-hints.mjs';

const INDEX = resolve(import.meta.dirname, '../../../node_modules/@ionic/core/components/index.js');

describe('chunks compiled as they load', () => {
  it("finds the push transition's modules through the framework's own index", () => {
    const [transition, animation] = modulesExporting(INDEX);
    expect(existsSync(transition) && existsSync(animation)).toBe(true);
    expect(readFileSync(transition, 'utf8')).toMatch(/as mdTransitionAnimation\}|\{mdTransitionAnimation\}/);
    expect(() => modulesExporting(INDEX, ['noSuchExport'])).toThrow(/exports no noSuchExport/);
  });

  it('marks the later chunks that hold them, and no chunk loaded at start-up', () => {
    const modules = ['/m/transition.js', '/m/animation.js'];
    const atStart = (c: { isEntry: boolean; name: string }) => c.isEntry || c.name === 'vendor';
    const chunk = (name: string, moduleIds: string[], isEntry = false) => ({ name, moduleIds, isEntry });
    expect(
      [
        chunk('p-transition', ['/m/transition.js']),
        chunk('p-animation', ['/m/other.js', '/m/animation.js']),
        chunk('ionic-later', ['/m/segment.js']),
        chunk('vendor', ['/m/animation.js']),
        chunk('main', ['/m/transition.js'], true),
      ].map((c) => eagerBanner(c, modules, atStart)),
    ).toEqual([EAGER_HINT, EAGER_HINT, '', '', '']);
    expect(EAGER_HINT).toBe('//# allFunctionsCalledOnLoad');
  });

  it('fails the build when one of them is in no chunk', () => {
    const bundle = {
      'a.js': { type: 'chunk' as const, moduleIds: ['/m/transition.js'] },
      'main.css': { type: 'asset' as const },
    };
    expect(() => checkBundled(bundle, ['/m/transition.js'])).not.toThrow();
    expect(() => checkBundled(bundle, ['/m/transition.js', '/m/animation.js'])).toThrow(
      'No chunk holds /m/animation.js',
    );
  });
});
