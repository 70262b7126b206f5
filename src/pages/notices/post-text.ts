import type { Config, DOMPurify, UponSanitizeAttributeHookEvent } from 'dompurify';
import { redrawOnArrival } from '../../platform/change-detection';
import { settings } from '../../platform/settings';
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

/**
 * The plain text of an HTML-escaped text (a post's rendered title), read by the browser's own parser;
 * what script, style and template elements hold is no text a rider reads.
 */
export function decodeEntities(text: string): string {
  parser ??= new DOMParser();
  const doc = parser.parseFromString(text, 'text/html');
  for (const el of doc.querySelectorAll('script, style, template')) el.remove();
  return doc.body?.textContent ?? '';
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
    'download',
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

/** Relative addresses in a post are the website's: the app's own page is no base for them. */
const WEBSITE_BASE = settings.website + '/';
/** An address that names its scheme. */
const ABSOLUTE = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/** Resolves a relative link or source against the website before DOMPurify judges the result. */
function resolveAddress(_node: Element, data: UponSanitizeAttributeHookEvent): void {
  if ((data.attrName !== 'href' && data.attrName !== 'src') || ABSOLUTE.test(data.attrValue)) return;
  try {
    data.attrValue = new URL(data.attrValue, WEBSITE_BASE).href;
  } catch {
    // Left as it is, for DOMPurify to judge.
  }
}

/**
 * Links open in a browsing context of their own, with no way back to the app's page; pictures load
 * once near the view and tell their site nothing of the app.
 */
function markLinksAndPictures(node: Element): void {
  const name = node.localName;
  if ((name === 'a' || name === 'area') && node.hasAttribute('href')) {
    const rel = (node.getAttribute('rel') ?? '').split(/\s+/).filter((t) => t && !/^(no)?opener$/i.test(t));
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', [...rel, 'noopener'].join(' '));
  } else if (name === 'img') {
    node.setAttribute('loading', 'lazy');
    node.setAttribute('referrerpolicy', 'no-referrer');
  }
}

/** The sanitiser with this app's treatment of addresses. */
function withHooks(purify: DOMPurify): DOMPurify {
  purify.addHook('uponSanitizeAttribute', resolveAddress);
  purify.addHook('afterSanitizeAttributes', markLinksAndPictures);
  return purify;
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
    const judge = withHooks(purify);
    sanitizer = (dirty) => judge.sanitize(withoutPolicyReports(dirty), POST_BODY_CONFIG);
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

/** A post body with every part that could run code or leave its card removed; undefined until the sanitiser has loaded. */
export function sanitizeHtml(dirty: string): string | undefined {
  return sanitizer?.(dirty);
}

/** A post as the pages draw it: its title as plain text, its body and excerpt made safe. */
export interface ShownPost {
  readonly title: string;
  /** Undefined until the sanitiser has loaded. */
  body?: string;
  /** Undefined until the sanitiser has loaded, or when the post has none. */
  excerpt?: string;
}

const shown = new WeakMap<Post, ShownPost>();

/**
 * What the pages draw of `post`, made once per post: the title when the post is first asked for,
 * the body and excerpt once the sanitiser is there. Redraws reuse it.
 */
export function shownPost(post: Post): ShownPost {
  let s = shown.get(post);
  if (!s) {
    s = { title: decodeEntities(post.title.rendered) };
    shown.set(post, s);
  }
  if (s.body === undefined && sanitizer) {
    s.body = sanitizer(post.content.rendered);
    const excerpt = (post.excerpt as { rendered?: unknown } | undefined)?.rendered;
    if (typeof excerpt === 'string') s.excerpt = sanitizer(excerpt);
  }
  return s;
}

/** The publication time of a post, or undefined when it has none that reads as a date. */
export function postDate(date: unknown): Date | undefined {
  if (typeof date !== 'string' || date.trim() === '') return undefined;
  const when = new Date(date);
  return Number.isNaN(when.getTime()) ? undefined : when;
}

/** A date as "dd.MM.yyyy / HH:mm" (24-hour clock); undefined until the formatter has loaded. */
export function formatPostDate(date: Date): string | undefined {
  return formatter?.(date, 'dd.MM.yyyy / HH:mm');
}
