// The views' markup templates without the indentation of their source lines: a line break and the
// blanks after it draw as one blank, as the line break alone does.
import { parseSync, Visitor } from 'vite';

const LIT = new Set(['lit', 'lit-html']);
const INDENT = /\n[ \t]+/g;

/**
 * `code` of the module `id` with the indentation after each line break in its `html` templates (the
 * template tag imported from lit) taken out, or null when there is none. Elements whose text keeps its
 * blanks (`pre`, `textarea`) must not be written in such templates with indented lines.
 */
export function dropTemplateIndent(code, id) {
  if (!/from\s*['"]lit(?:-html)?['"]/.test(code)) return null;
  const { program, errors } = parseSync(id, code);
  if (errors.length) return null;
  const tags = new Set();
  const cuts = [];
  new Visitor({
    ImportDeclaration(node) {
      if (!LIT.has(node.source.value)) return;
      for (const s of node.specifiers)
        if (s.type === 'ImportSpecifier' && (s.imported.name ?? s.imported.value) === 'html') tags.add(s.local.name);
    },
  }).visit(program);
  if (!tags.size) return null;
  new Visitor({
    TaggedTemplateExpression(node) {
      if (node.tag.type !== 'Identifier' || !tags.has(node.tag.name)) return;
      for (const q of node.quasi.quasis) cuts.push([q.start, q.end]);
    },
  }).visit(program);
  let out = '';
  let at = 0;
  for (const [start, end] of cuts.sort((a, b) => a[0] - b[0])) {
    out += code.slice(at, start) + code.slice(start, end).replace(INDENT, '\n');
    at = end;
  }
  out += code.slice(at);
  return out === code ? null : out;
}

/** The build's plugin, for the app's own modules. */
export function templateSpace() {
  return {
    name: 'quorvia-template-space',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]src[\\/].*\.ts$/.test(id) || id.includes('node_modules')) return null;
      const out = dropTemplateIndent(code, id);
      return out === null ? null : { code: out, map: null };
    },
  };
}
