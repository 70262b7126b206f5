import { startSite } from '../../../tools/site/server.mjs';
import { createStaticHandler } from '../../../tools/site/static.mjs';
import { createServer } from 'node:http';
import { launchBrowser, PHONE } from '../../measure.mjs';
const h = createStaticHandler('/work/main/bench/.out/app-maps');
const srv = createServer((q, r) => h(q, r)); await new Promise(r => srv.listen(0, '127.0.0.1', r));
const site = await startSite({ port: 0 });
const b = await launchBrowser(); const ctx = await b.newContext({ ...PHONE }); const page = await ctx.newPage();
page.on('console', m => console.log('console:', m.text()));
await page.goto(`http://127.0.0.1:${srv.address().port}/`);
await page.locator('page-ombra01 ion-card.border1').nth(29).waitFor();
await page.waitForTimeout(1000);
await page.evaluate(() => {
  window.__log = [];
  new MutationObserver((l) => { for (const m of l) if (m.addedNodes.length) window.__log.push('MO ' + (m.target.localName||m.target.nodeName) + ' <- ' + [...m.addedNodes].map(n => (n.localName||n.nodeName) + (n.isConnected ? '' : '(detached)') + (n.querySelectorAll ? '[' + n.querySelectorAll('*').length + ']' : '')).slice(0,5).join(',') + ' n=' + m.addedNodes.length); }).observe(document, { childList: true, subtree: true });
  for (const [proto, names] of [[Node.prototype, ['insertBefore', 'appendChild']], [Element.prototype, ['append', 'prepend', 'before', 'after', 'replaceWith', 'replaceChildren']]]) {
    for (const n of names) { const orig = proto[n]; proto[n] = function (...a) {
      const nodes = a.filter(x => x instanceof Node);
      if (nodes.some(x => x.isConnected || (x.nodeType===11 && false)) && this.isConnected) window.__log.push(n + ' into ' + (this.localName||this.nodeName) + ' of ' + nodes.map(x=>x.localName||x.nodeName).join(',') + '\n' + new Error().stack.split('\n').slice(2,9).join('\n'));
      return orig.apply(this, a); }; }
  }
});
const card = page.locator('page-ombra01 ion-card.border1').filter({ has: page.locator('h1', { hasText: /^Mercado$/ }) });
await card.scrollIntoViewIfNeeded(); await card.tap();
await page.locator('page-mercado ion-card.grand1').nth(64).waitFor(); await page.waitForTimeout(800);
const log = await page.evaluate(() => window.__log);
console.log(log.length); console.log(log.filter(x=>x.startsWith('MO') && !x.includes('#comment') && !x.includes('#text')).slice(0, 60).join('\n'));
await b.close(); await site.close(); srv.close();
