import { redrawOnArrival } from '../../platform/change-detection';

// Named references the website's titles use; any other name is left as written.
const NAMED: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0',
  ndash: '\u2013', mdash: '\u2014', lsquo: '\u2018', rsquo: '\u2019', sbquo: '\u201a',
  ldquo: '\u201c', rdquo: '\u201d', bdquo: '\u201e', hellip: '\u2026', laquo: '\u00ab', raquo: '\u00bb',
  bull: '\u2022', middot: '\u00b7', deg: '\u00b0', ordf: '\u00aa', ordm: '\u00ba', copy: '\u00a9',
  reg: '\u00ae', trade: '\u2122', euro: '\u20ac', iexcl: '\u00a1', iquest: '\u00bf',
  aacute: 'á', Aacute: 'Á', agrave: 'à', Agrave: 'À', acirc: 'â', Acirc: 'Â', atilde: 'ã', Atilde: 'Ã',
  auml: 'ä', Auml: 'Ä', ccedil: 'ç', Ccedil: 'Ç', eacute: 'é', Eacute: 'É', egrave: 'è', Egrave: 'È',
  ecirc: 'ê', Ecirc: 'Ê', euml: 'ë', Euml: 'Ë', iacute: 'í', Iacute: 'Í', igrave: 'ì', Igrave: 'Ì',
  icirc: 'î', Icirc: 'Î', iuml: 'ï', Iuml: 'Ï', ntilde: 'ñ', Ntilde: 'Ñ', oacute: 'ó', Oacute: 'Ó',
  ograve: 'ò', Ograve: 'Ò', ocirc: 'ô', Ocirc: 'Ô', otilde: 'õ', Otilde: 'Õ', ouml: 'ö', Ouml: 'Ö',
  uacute: 'ú', Uacute: 'Ú', ugrave: 'ù', Ugrave: 'Ù', ucirc: 'û', Ucirc: 'Û', uuml: 'ü', Uuml: 'Ü',
};

function fromCodePoint(code: number): string {
  const invalid = code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff);
  return String.fromCodePoint(invalid ? 0xfffd : code);
}

/**
 * Decodes the character references of an HTML-escaped text (a post's rendered title) to
 * plain text. Only references are decoded; anything that looks like markup stays as written.
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(?:#[xX]([0-9a-fA-F]{1,6})|#([0-9]{1,7})|([A-Za-z][A-Za-z0-9]*));/g, (ref, hex?: string, dec?: string, name?: string) => {
    if (hex !== undefined) return fromCodePoint(parseInt(hex, 16));
    if (dec !== undefined) return fromCodePoint(parseInt(dec, 10));
    return name !== undefined && Object.hasOwn(NAMED, name) ? NAMED[name] : ref;
  });
}

type Sanitize = (dirty: string) => string;
type FormatDate = (date: Date, pattern: string) => string;

let sanitizer: Sanitize | undefined;
let formatter: FormatDate | undefined;
let sanitizerLoad: Promise<void> | undefined;
let formatterLoad: Promise<void> | undefined;

/** Loads the HTML sanitiser once; the pages that asked for it re-render when it arrives. */
export function loadSanitizer(): Promise<void> {
  sanitizerLoad ??= import('dompurify').then(({ default: purify }) => {
    sanitizer = (dirty) => purify.sanitize(dirty);
  });
  return redrawOnArrival(sanitizerLoad);
}

/** Loads the date formatter once; the pages that asked for it re-render when it arrives. */
export function loadDateFormatter(): Promise<void> {
  formatterLoad ??= import('date-fns/format').then(({ format }) => {
    formatter = format;
  });
  return redrawOnArrival(formatterLoad);
}

/** A post body with every part that could run code removed; undefined until the sanitiser has loaded. */
export function sanitizeHtml(dirty: string): string | undefined {
  return sanitizer?.(dirty);
}

/** A post date as "dd.MM.yyyy / hh:mm" (12-hour clock, no marker); undefined until the formatter has loaded. */
export function formatPostDate(date: string): string | undefined {
  return formatter?.(new Date(date), 'dd.MM.yyyy / hh:mm');
}
