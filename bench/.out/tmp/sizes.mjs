import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { decodeMappings } from '../../profile.mjs';
const dir = '/work/main/bench/.out/app-maps/build/';
for (const f of process.argv.slice(2)) {
  const code = readFileSync(dir + f, 'utf8');
  const map = JSON.parse(readFileSync(dir + f + '.map', 'utf8'));
  const lines = decodeMappings(map.mappings);
  const parts = new Map();
  const codeLines = code.split('\n');
  codeLines.forEach((text, i) => {
    const segs = lines[i] ?? [];
    for (let s = 0; s < segs.length; s++) {
      const [col, src] = segs[s];
      const end = s + 1 < segs.length ? segs[s + 1][0] : text.length;
      const name = src >= 0 ? map.sources[src].replace(/^.*node_modules\//, '') : '(unmapped)';
      parts.set(name, (parts.get(name) ?? '') + text.slice(col, end));
    }
  });
  const rows = [...parts].map(([m, t]) => ({ m, raw: t.length, gz: gzipSync(t).length })).sort((a, b) => b.gz - a.gz);
  console.log(f, 'total gz', gzipSync(code).length, 'sum of parts gz', rows.reduce((n, r) => n + r.gz, 0));
  console.table(rows.slice(0, +process.env.TOP || 40));
}
