// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dropTemplateIndent } from '../../../tools/build/template-space.mjs';

const LIT = "import { html } from 'lit';\n";

describe("the build's markup templates", () => {
  it.each([
    [
      'lit templates lose the blanks after each line break; values and other strings keep theirs',
      `${LIT}const v = html\`<div>\n    <p>\${\`a\n    b\`}</p>\n  </div>\`;\nconst t = \`x\n    y\`;`,
      `${LIT}const v = html\`<div>\n<p>\${\`a\n    b\`}</p>\n</div>\`;\nconst t = \`x\n    y\`;`,
    ],
    [
      'the tag under another local name',
      "import { html as h } from 'lit-html';\nh`<b>\n  x ${1}\n\t</b>`;",
      "import { html as h } from 'lit-html';\nh`<b>\nx ${1}\n</b>`;",
    ],
  ])('%s', (_, code, expected) => {
    expect(dropTemplateIndent(code, 'a.ts')).toBe(expected);
  });

  it.each([
    ['a tag of that name from elsewhere', "import { html } from './mine';\nhtml`<b>\n  x</b>`;"],
    ['a template on one line', `${LIT}html\`<b>x</b>\`;`],
  ])('leaves %s as it is', (_, code) => {
    expect(dropTemplateIndent(code, 'a.ts')).toBeNull();
  });
});
