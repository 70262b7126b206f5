import { beforeAll, describe, expect, it } from 'vitest';
import {
  decodeEntities,
  formatPostDate,
  loadDateFormatter,
  sanitizeHtml,
} from '../../../src/pages/notices/post-text';

describe('decodeEntities', () => {
  it.each([
    ['Horários &#038; rotas', 'Horários & rotas'],
    ['Linha 41 &#8211; Centro', 'Linha 41 – Centro'],
    ['Mudan&#231;a de hor&#225;rio', 'Mudança de horário'],
    ['&#8220;Aviso&#8221; &#x2014; &#X2014;', '“Aviso” — —'],
    ['Informa&ccedil;&atilde;o &amp; Avisos', 'Informação & Avisos'],
    ['&lt;b&gt;novo&lt;/b&gt;', '<b>novo</b>'],
    ['<em>já</em> &amp; <img src=x onerror=alert(1)>', '<em>já</em> & <img src=x onerror=alert(1)>'],
    ['&amp;#038; once', '&#038; once'],
    ['R&D, &naoexiste; and &#38 stay', 'R&D, &naoexiste; and &#38 stay'],
    ['&#0; &#xD800; &#1114112;', '\ufffd \ufffd \ufffd'],
    ['&constructor; &toString;', '&constructor; &toString;'],
  ])('%j reads %j', (raw, text) => {
    expect(decodeEntities(raw)).toBe(text);
  });
});

describe('before the lazy helpers arrive', () => {
  it('gives nothing rather than raw HTML', () => {
    expect(sanitizeHtml('<script>x</script>')).toBeUndefined();
    expect(formatPostDate('2024-05-14T14:22:00')).toBeUndefined();
  });
});

describe('formatPostDate', () => {
  beforeAll(() => loadDateFormatter());

  it.each([
    ['2024-05-14T14:22:00', '14.05.2024 / 02:22'],
    ['2024-05-14T02:22:00', '14.05.2024 / 02:22'],
    ['2024-05-14T12:05:00', '14.05.2024 / 12:05'],
    ['2024-05-14T00:05:00', '14.05.2024 / 12:05'],
    ['2023-01-03T09:07:41', '03.01.2023 / 09:07'],
  ])('%s shows %s', (date, text) => {
    expect(formatPostDate(date)).toBe(text);
  });
});
