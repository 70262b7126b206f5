import type { Config } from 'dompurify';
import { redrawOnArrival } from '../../platform/change-detection';
import type { Post } from '../../providers/api/api';

/** Whether a reply entry is a post the pages can show: numeric id, string title and body. */
export function isPost(entry: unknown): entry is Post {
  if (typeof entry !== 'object' || entry === null) return false;
  const e = entry as { id?: unknown; title?: { rendered?: unknown } | null; content?: { rendered?: unknown } | null };
  return (
    typeof e.id === 'number' &&
    Number.isFinite(e.id) &&
    typeof e.title?.rendered === 'string' &&
    typeof e.content?.rendered === 'string'
  );
}

let parser: DOMParser | undefined;
const decoded = new Map<string, string>();

/** The plain text of an HTML-escaped text (a post's rendered title), read by the browser's own parser. */
export function decodeEntities(text: string): string {
  let plain = decoded.get(text);
  if (plain === undefined) {
    parser ??= new DOMParser();
    plain = parser.parseFromString(text, 'text/html').body?.textContent ?? '';
    if (decoded.size > 500) decoded.clear();
    decoded.set(text, plain);
  }
  return plain;
}

/**
 * What a post body may hold: ordinary content (paragraphs, headings, lists, links, images, emphasis,
 * quotes, figures, tables) and nothing that styles the page, takes input, loads a frame, object,
 * style sheet or base address, or fetches from another origin before the rider asks.
 */
export const POST_BODY_CONFIG = {
  FORBID_TAGS: [
    'style',
    'link',
    'meta',
    'base',
    'title',
    'form',
    'input',
    'button',
    'select',
    'option',
    'optgroup',
    'textarea',
    'fieldset',
    'datalist',
    'output',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'applet',
    'portal',
    'template',
    'dialog',
    'use',
    'image',
    'feimage',
  ],
  FORBID_ATTR: [
    'style',
    'srcset',
    'imagesrcset',
    'poster',
    'background',
    'action',
    'formaction',
    'form',
    'ping',
    'autofocus',
    'popover',
    'popovertarget',
    'xlink:href',
  ],
  // Ids and names the body keeps are prefixed, so none can meet the app's or the document's own.
  SANITIZE_NAMED_PROPS: true,
  ALLOW_DATA_ATTR: false,
} satisfies Config;

// Chromium reports to the console every event-handler attribute and base address it parses under the
// page's policy, in any document of the page, the sanitiser's inert one and template contents included,
// where neither can take effect. So they leave the text first, read start and end tags as the browser's
// tokenizer reads them: one pass, each tag whole, so values and text that only look like them stay.
// DOMPurify still decides what stays.

/** The characters the HTML tokenizer reads as space. */
const SPACE = '\\t\\n\\f\\r ';
/** An attribute of a tag: its name, then `=` and a quoted (to its closing quote or the end) or unquoted value. */
const ATTRIBUTE = `[^${SPACE}/>][^${SPACE}/>=]*(?:[${SPACE}]*=[${SPACE}]*(?:"[^"]*"?|'[^']*'?|[^${SPACE}>]*))?`;
const TAG = new RegExp(`<(/?[A-Za-z][^${SPACE}/>]*)((?:[${SPACE}/]*${ATTRIBUTE})*)([${SPACE}/]*>?)`, 'g');
const ATTRIBUTES = new RegExp(`[${SPACE}/]*(${ATTRIBUTE})`, 'g');

function withoutPolicyReports(html: string): string {
  return html.replace(TAG, (_tag, name: string, attributes: string, end: string) => {
    // A comment in place of a base element keeps the text on either side from joining into a tag.
    if (name.toLowerCase() === 'base') return '<!---->';
    const kept = attributes.replace(ATTRIBUTES, (_attribute, text: string) =>
      text.slice(0, 2).toLowerCase() === 'on' ? '' : ` ${text}`,
    );
    return `<${name}${kept}${end}`;
  });
}

type Sanitize = (dirty: string) => string;
type FormatDate = (date: Date, pattern: string) => string;

let sanitizer: Sanitize | undefined;
let formatter: FormatDate | undefined;
let sanitizerLoad: Promise<void> | undefined;
let formatterLoad: Promise<void> | undefined;

/** Loads the HTML sanitiser once (again after a failure); the pages that asked for it re-render when it arrives. */
export function loadSanitizer(): Promise<void> {
  sanitizerLoad ??= import('dompurify').then(
    ({ default: purify }) => {
      sanitizer = (dirty) => purify.sanitize(withoutPolicyReports(dirty), POST_BODY_CONFIG);
    },
    (e: unknown) => {
      // Asked for again next time.
      sanitizerLoad = undefined;
      throw e;
    },
  );
  return redrawOnArrival(sanitizerLoad);
}

/** Loads the date formatter once; the pages that asked for it re-render when it arrives. */
export function loadDateFormatter(): Promise<void> {
  formatterLoad ??= import('date-fns/format').then(
    ({ format }) => {
      formatter = format;
    },
    (e: unknown) => {
      formatterLoad = undefined;
      throw e;
    },
  );
  return redrawOnArrival(formatterLoad);
}

/** A post body with every part that could run code or leave its card removed; undefined until the sanitiser has loaded. */
export function sanitizeHtml(dirty: string): string | undefined {
  return sanitizer?.(dirty);
}

/** The publication time of a post, or undefined when it has none that reads as a date. */
export function postDate(date: unknown): Date | undefined {
  if (typeof date !== 'string' || date.trim() === '') return undefined;
  const when = new Date(date);
  return Number.isNaN(when.getTime()) ? undefined : when;
}

/** A date as "dd.MM.yyyy / hh:mm" (12-hour clock, no marker); undefined until the formatter has loaded. */
export function formatPostDate(date: Date): string | undefined {
  return formatter?.(date, 'dd.MM.yyyy / hh:mm');
}
