// @vitest-environment jsdom
// The sanitiser is checked against a standards-conforming parser (happy-dom's differs from browsers').
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import purify from 'dompurify';
import { settings } from '../../../src/platform/settings';
import {
  decodeEntities,
  formatPostDate,
  isPost,
  loadDateFormatter,
  loadSanitizer,
  postDate,
  sanitizeHtml,
} from '../../../src/pages/notices/post-text';
import { POST_BODY_CONFIG } from '../../../src/pages/notices/sanitizer';

describe('decodeEntities', () => {
  it.each([
    ['Horários &#038; rotas', 'Horários & rotas'],
    ['Linha 41 &#8211; Centro', 'Linha 41 – Centro'],
    ['Mudan&#231;a de hor&#225;rio', 'Mudança de horário'],
    ['&#8220;Aviso&#8221; &#x2014; &#X2014;', '“Aviso” — —'],
    ['Informa&ccedil;&atilde;o &amp; Avisos &hellip;', 'Informação & Avisos …'],
    ['&lt;b&gt;novo&lt;/b&gt;', '<b>novo</b>'],
    ['&amp;#038; once', '&#038; once'],
    ['R&D and &naoexiste; stay', 'R&D and &naoexiste; stay'],
    ['&constructor; &toString;', '&constructor; &toString;'],
    // Markup in a title is read as the text it shows, nothing more.
    ['<em>já</em> &amp; <img src=x onerror="window.__pwned = 1">', 'já & '],
    ['Aviso <script>window.__pwned = 1</script>novo', 'Aviso novo'],
    ['Aviso<style>b { color: red }</style> novo', 'Aviso novo'],
    ['<template>modelo</template>Aviso <template><p>x</p></template>novo', 'Aviso novo'],
  ])('%j reads %j', (raw, text) => {
    expect(decodeEntities(raw)).toBe(text);
    expect((window as { __pwned?: unknown }).__pwned).toBeUndefined();
  });
});

describe('isPost', () => {
  const good = { id: 7, date: '2026-12-20T11:10:00', title: { rendered: 'Aviso' }, content: { rendered: '<p>x</p>' } };
  it.each([
    ['a post', good, true],
    ['a post without a date', { ...good, date: undefined }, true],
    ['null', null, false],
    ['a string', 'post', false],
    ['an id as text', { ...good, id: '7' }, false],
    ['no id', { ...good, id: undefined }, false],
    ['no title', { ...good, title: undefined }, false],
    ['a null title', { ...good, title: null }, false],
    ['a title without its text', { ...good, title: { raw: 'Aviso' } }, false],
    ['a body that is not text', { ...good, content: { rendered: 42 } }, false],
  ])('%s: %s', (_label, entry, ok) => {
    expect(isPost(entry)).toBe(ok);
  });
});

describe('before the lazy helpers arrive', () => {
  it('gives nothing rather than raw HTML', () => {
    expect(sanitizeHtml('<script>x</script>')).toBeUndefined();
    expect(formatPostDate(new Date(2024, 4, 14, 14, 22))).toBeUndefined();
  });
});

describe('post dates', () => {
  beforeAll(() => loadDateFormatter());

  it.each([
    ['2024-05-14T14:22:00', '14.05.2024 / 14:22'],
    ['2024-05-14T02:22:00', '14.05.2024 / 02:22'],
    ['2024-05-14T12:05:00', '14.05.2024 / 12:05'],
    ['2024-05-14T00:05:00', '14.05.2024 / 00:05'],
    ['2024-05-14T23:59:00', '14.05.2024 / 23:59'],
    ['2023-01-03T09:07:41', '03.01.2023 / 09:07'],
  ])('%s shows %s', (date, text) => {
    expect(formatPostDate(postDate(date)!)).toBe(text);
  });

  it.each([undefined, null, '', 'ontem às 14h', '2024-13-45T99:99:00', 1715700000])('%j is no date', (date) => {
    expect(postDate(date)).toBeUndefined();
  });
});

describe('a post body stays inside its card', () => {
  beforeAll(() => loadSanitizer());

  // What a body keeps, without the marks every link and picture gets (their own table is below).
  const unmarked = (dirty: string) =>
    sanitizeHtml(dirty)!
      .replace(/ (loading="lazy"|referrerpolicy="no-referrer"|target="_blank"|rel="noopener")/g, '')
      .replaceAll(`${settings.website}/`, '');
  const clean = (dirty: string) => unmarked(dirty).replace(/\s+/g, ' ').trim();

  it.each([
    ['a style element', '<p>a</p><style>ion-tab-bar{display:none!important}</style>', '<p>a</p>'],
    ['a style element in SVG', '<svg><style>*{display:none}</style></svg>', '<svg></svg>'],
    ['an inline overlay', '<div style="position:fixed;inset:0;z-index:2147483647">x</div>', '<div>x</div>'],
    ['a background image', '<p style="background:url(https://evil.example/a.png)">x</p>', '<p>x</p>'],
    ['a form', '<form action="https://evil.example/"><input name="senha"><button>ok</button></form>', 'ok'],
    [
      'an input on its own',
      '<p><input value="1"> <textarea>t</textarea> <select><option>o</option></select></p>',
      '<p> t o</p>',
    ],
    ['an id', '<div id="map">m</div>', '<div id="user-content-map">m</div>'],
    ['a name', '<img name="getElementById" src="a.png">', '<img src="a.png" name="user-content-getElementById">'],
    ['srcset', '<img src="a.png" srcset="https://evil.example/a.png 2x">', '<img src="a.png">'],
    ['a poster', '<video poster="https://evil.example/p.png"></video>', '<video></video>'],
    [
      'a table background',
      '<table background="https://evil.example/t.png"><tbody><tr><td>1</td></tr></tbody></table>',
      '<table><tbody><tr><td>1</td></tr></tbody></table>',
    ],
    ['script', '<p>a</p><script>window.__pwned = 1</script>', '<p>a</p>'],
    ['an error handler', '<img src="x" onerror="window.__pwned = 2">', '<img src="x">'],
    [
      'handlers in every spelling',
      '<img/onerror=a() src=x><p ONCLICK=\'b()\' title="t" onmouseover = "c()">p</p>',
      '<img src="x"><p title="t">p</p>',
    ],
    ['a javascript: link', '<a href=" JaVaScRiPt:window.__pwned = 3">abrir</a>', '<a>abrir</a>'],
    ['a frame with its own document', '<iframe srcdoc="<script>parent.__pwned = 4</script>"></iframe>', ''],
    [
      'an object and an embed',
      '<object data="https://evil.example/o"></object><embed src="https://evil.example/e">',
      '',
    ],
    ['a base address', '<base href="https://evil.example/"><p>a</p>', '<p>a</p>'],
    ['a refresh', '<meta http-equiv="refresh" content="0; url=https://evil.example/"><p>a</p>', '<p>a</p>'],
    ['a style sheet', '<link rel="stylesheet" href="https://evil.example/s.css"><p>a</p>', '<p>a</p>'],
    [
      'an SVG load handler',
      '<svg onload="window.__pwned = 5"><circle r="1"></circle></svg>',
      '<svg><circle r="1"></circle></svg>',
    ],
    ['an SVG use of another document', '<svg><use href="https://evil.example/s.svg#x"></use></svg>', '<svg></svg>'],
  ])('drops %s', (_label, dirty, expected) => {
    expect(clean(dirty)).toBe(expected);
  });

  describe('what the browser is given to parse', () => {
    afterEach(() => vi.restoreAllMocks());

    /** The handler attributes and base elements in the text the sanitiser parsed, as a browser reads it. */
    function reported(dirty: string): string[] {
      const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
      sanitizeHtml(dirty);
      const found: string[] = [];
      const scan = (root: ParentNode) => {
        for (const el of root.querySelectorAll('*')) {
          if (el.localName === 'base') found.push('base');
          for (const a of el.attributes) if (a.name.startsWith('on')) found.push(a.name);
          if (el instanceof HTMLTemplateElement) scan(el.content);
        }
      };
      for (const [text] of parse.mock.calls) {
        const doc = document.implementation.createHTMLDocument('');
        doc.body.innerHTML = String(text);
        scan(doc);
      }
      return found;
    }

    // Chromium logs a policy report for each handler and base it parses, wherever it parses them. Leaving
    // them out first must not change what DOMPurify makes of the body.
    it.each([
      ['an attribute right after a quoted value', '<p title="a"onclick="b()">x</p>'],
      ['slashes between attributes', '<img/src/onerror=a()>'],
      ['spaces and line breaks around the value', '<p\nonclick\n=\n"a()"\tonmouseover =\'b()\'>x</p>'],
      ['a quote inside another kind of quote', "<img alt='it\"s' src=\"x\" onerror='a()'>"],
      ['repeated and capitalised handlers', '<p onclick=a() onclick=b() ONCLICK=c() OnFocus=d()>x</p>'],
      [
        'handlers in SVG and MathML',
        '<svg><a onclick=x><circle onmouseover=y /></a></svg><math><mi onclick=z>1</mi></math>',
      ],
      ['a handler inside a template', '<template><img src=x onerror=a()></template>'],
      ['a handler inside noscript', '<noscript><img src=x onerror=a()></noscript>'],
      ['a tag name glued to another', '<p<img src=x onerror=a()>x'],
      ['a base element in capitals', '<BASE HREF=//evil.example/><p>a</p>'],
      ['a tag that a base element splits', '<<base href=https://evil.example/>img src=x onerror=a()>'],
      ['many handlers on one tag', `<p ${'onclick=a() '.repeat(2000)}>x</p>`],
      ['markup inside a quoted value', '<p title="<img src=x onerror=a()> <base href=x>">t</p>'],
      ['a value that only reads like a handler', '<a href=https://example.org/?x=1/onclick=a()>rota</a>'],
      ['an unquoted address of many parts', `<a href=https://example.org/${'linha=41/'.repeat(40)}>rota</a>`],
      ['a quote left open', '<p>a</p><p title="x onclick=a()>b</p>'],
    ])('%s', (_label, dirty) => {
      expect(reported(dirty)).toEqual([]);
      // The app's sanitiser is the library's own instance, hooks and all.
      expect(sanitizeHtml(dirty)).toBe(purify.sanitize(dirty, POST_BODY_CONFIG));
    });
  });

  it('keeps values and text that only read like handlers', () => {
    const body =
      '<p title="Reunião online=sim"><a href="https://example.org/?a=1&amp;onde=centro">onload=1</a> onclick=2</p>';
    expect(unmarked(body)).toBe(body);
  });

  it('keeps ordinary content as the website wrote it', () => {
    const body = [
      '<h2>Novos horários</h2>',
      '<p>A <strong>rota 41</strong> e a <em>rota 42</em> mudam. <a href="https://example.org/rotas">Veja</a>.</p>',
      '<ul><li>Ida: 05:40</li><li>Volta: 06:20</li></ul>',
      '<ol><li>um</li></ol>',
      '<blockquote><p>Citação</p></blockquote>',
      '<figure class="wp-block-image"><img src="https://example.org/a.png" alt="Abrigo" width="640" height="200"><figcaption>Novo abrigo</figcaption></figure>',
      '<table><thead><tr><th>Rota</th></tr></thead><tbody><tr><td>41</td></tr></tbody></table>',
      '<pre>05:40  06:20</pre>',
    ].join('');
    expect(unmarked(body)).toBe(body);
  });

  const site = settings.website;
  it.each([
    [
      'a link to another host',
      '<a href="https://example.org/rota">r</a>',
      '<a href="https://example.org/rota" target="_blank" rel="noopener">r</a>',
    ],
    [
      'a root-relative link',
      '<a href="/2026/12/relativo/">r</a>',
      `<a href="${site}/2026/12/relativo/" target="_blank" rel="noopener">r</a>`,
    ],
    [
      'a relative link',
      '<a href="relativo/?a=1#b">r</a>',
      `<a href="${site}/relativo/?a=1#b" target="_blank" rel="noopener">r</a>`,
    ],
    [
      'a protocol-relative link',
      '<a href="//example.org/x">r</a>',
      `<a href="${new URL(site).protocol}//example.org/x" target="_blank" rel="noopener">r</a>`,
    ],
    [
      'a link to a place in the post',
      '<a href="#nota-1">1</a>',
      `<a href="${site}/#nota-1" target="_blank" rel="noopener">1</a>`,
    ],
    [
      'a link that asks for its opener',
      '<a href="/x" target="_self" rel="opener nofollow">r</a>',
      `<a href="${site}/x" rel="nofollow noopener" target="_blank">r</a>`,
    ],
    [
      'a link that downloads',
      '<a href="/f.pdf" download="f.pdf">f</a>',
      `<a href="${site}/f.pdf" target="_blank" rel="noopener">f</a>`,
    ],
    [
      'an image map area',
      '<map name="m"><area href="/a" alt="a"></map>',
      `<map name="user-content-m"><area href="${site}/a" alt="a" target="_blank" rel="noopener"></map>`,
    ],
    ['an anchor without an address', '<a id="nota-1">1</a>', '<a id="user-content-nota-1">1</a>'],
    [
      'a relative picture',
      '<img src="/wp-content/uploads/a.png" alt="a">',
      `<img src="${site}/wp-content/uploads/a.png" alt="a" loading="lazy" referrerpolicy="no-referrer">`,
    ],
    [
      'a picture of another host',
      '<img src="https://example.org/a.png" loading="eager">',
      '<img src="https://example.org/a.png" loading="lazy" referrerpolicy="no-referrer">',
    ],
    // Resolved first, then judged: an address that resolves to script is dropped.
    ['a script address split by a line break', '<a href="java\nscript:window.__pwned = 1">r</a>', '<a>r</a>'],
    ['a script address in entities', '<a href="&#106;avascript:window.__pwned = 1">r</a>', '<a>r</a>'],
  ])('%s resolves against the website and opens outside the app', (_label, dirty, expected) => {
    expect(sanitizeHtml(dirty)).toBe(expected);
  });

  // Each entry of the forbid lists drops something the library keeps by default.
  it.each([
    ['an SVG image', '<svg><image href="https://evil.example/a.png"></image></svg>', /<image/i],
    [
      'an SVG filter image',
      '<svg><filter><feImage href="https://evil.example/a.png"></feImage></filter></svg>',
      /<feimage/i,
    ],
    ['a dialog', '<dialog open>Ganhe um prêmio</dialog>', /<dialog/],
    ['a fieldset', '<fieldset>f</fieldset>', /<fieldset/],
    ['an output', '<output>o</output>', /<output/],
    ['an option group', '<optgroup label="g"></optgroup>', /<optgroup/],
    ['a data list', '<datalist><option>d</option></datalist>', /<datalist/],
    ['an action address', '<p action="https://evil.example/">p</p>', /action=/],
    ['a popover', '<div popover>p</div>', /popover/],
    ['a popover target', '<p popovertarget="x">p</p>', /popovertarget/],
    [
      'an SVG link address in the old namespace',
      '<svg><a xlink:href="https://evil.example/">x</a></svg>',
      /xlink:href/,
    ],
    ['a data attribute', '<p data-pagina="x">p</p>', /data-pagina/],
  ])('drops %s', (_label, dirty, kept) => {
    expect(purify.sanitize(dirty)).toMatch(kept);
    expect(sanitizeHtml(dirty)).not.toMatch(kept);
  });
});
