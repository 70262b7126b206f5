// The style sheet without the declarations of its top-level `:root` rules that a later top-level
// `:root` rule declares again: the framework's colour map gives way to the app's own.

/** The top-level rules of minified `css`, as [start, end) ranges; null if its braces do not pair. */
function topLevelRules(css) {
  const rules = [];
  let depth = 0;
  let start = 0;
  let quote = '';
  for (let i = 0; i < css.length; i++) {
    const c = css[i];
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '{') depth++;
    else if (c === '}' && --depth === 0) {
      rules.push([start, i + 1]);
      start = i + 1;
    } else if (depth < 0) return null;
  }
  return depth === 0 && !quote ? rules : null;
}

/**
 * `css` (minified) with each custom property of a top-level `:root` rule left out where a later
 * top-level `:root` rule sets it again, unless it is `!important`. A sheet whose `:root` rules hold
 * anything but custom properties, or quotes, escapes or addresses, stays as it is.
 */
export function dropOverriddenRootProperties(css) {
  const rules = topLevelRules(css);
  if (!rules) return css;
  const roots = rules
    .map(([start, end]) => ({ start, end, body: css.slice(start, end) }))
    .filter((r) => r.body.startsWith(':root{'))
    .map((r) => ({ ...r, decls: r.body.slice(6, -1).split(';') }));
  const simple = (r) => !/["'\\]|url\(/.test(r.body) && r.decls.every((d) => d === '' || /^--[\w-]+:/.test(d));
  if (roots.length < 2 || !roots.every(simple)) return css;
  const later = new Set();
  const kept = new Map();
  for (const r of [...roots].reverse()) {
    const keep = r.decls.filter((d) => d && (d.endsWith('!important') || !later.has(d.slice(0, d.indexOf(':')))));
    for (const d of r.decls) if (d) later.add(d.slice(0, d.indexOf(':')));
    kept.set(r.start, keep);
  }
  let out = '';
  let at = 0;
  for (const r of roots) {
    const keep = kept.get(r.start);
    out += css.slice(at, r.start) + (keep.length ? `:root{${keep.join(';')}}` : '');
    at = r.end;
  }
  return out + css.slice(at);
}

/** The build's plugin: applies it to the style sheet `fileName` once the sheet is written. */
export function rootRules(fileName) {
  return {
    name: 'quorvia-root-rules',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const sheet = bundle[fileName];
        if (sheet?.type !== 'asset') throw new Error(`No style sheet ${fileName} in the bundle`);
        sheet.source = dropOverriddenRootProperties(String(sheet.source));
      },
    },
  };
}
