// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dropOverriddenRootProperties } from '../../../tools/build/root-rules.mjs';

describe("the style sheet's colour map", () => {
  it.each([
    [
      'a property set again by a later :root rule goes, unless important; other rules stay',
      ':root{--a:#fff;--b:var(--c, 1px);--d:2!important;--e:0, 1, 2}a{--a:1}:root{--a:#000;--b:3;--d:4}',
      ':root{--d:2!important;--e:0, 1, 2}a{--a:1}:root{--a:#000;--b:3;--d:4}',
    ],
    ['a :root rule left empty goes', ':root{--a:1}b{c:d}:root{--a:2}', 'b{c:d}:root{--a:2}'],
    [
      'a :root rule within an at-rule neither overrides nor is overridden',
      ':root{--a:1}@media (min-width:1px){:root{--a:2}}:root{--b:3}',
      ':root{--a:1}@media (min-width:1px){:root{--a:2}}:root{--b:3}',
    ],
    ['a :root rule with another property leaves the sheet as it is', ':root{--a:1}:root{color:red;--a:2}', null],
    ['a quoted value leaves the sheet as it is', ':root{--a:"x;--b:1"}:root{--a:2}', null],
  ])('%s', (_, css, expected) => {
    expect(dropOverriddenRootProperties(css)).toBe(expected ?? css);
  });
});
