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

type Sanitize = (dirty: string) => string;
type FormatDate = (date: Date, pattern: string) => string;

let sanitizer: Sanitize | undefined;
let formatter: FormatDate | undefined;
/**
 * A script loaded once on first call, and again after a failed load; the pages that asked for it
 * re-render when it arrives.
 */
function loadOnce<T>(load: () => Promise<T>, take: (script: T) => void): () => Promise<void> {
  let pending: Promise<void> | undefined;
  return () => {
    pending ??= load().then(take, (e: unknown) => {
      pending = undefined;
      throw e;
    });
    return redrawOnArrival(pending);
  };
}

/** Loads the HTML sanitiser. */
export const loadSanitizer = loadOnce(
  () => import('./sanitizer'),
  ({ sanitizePostHtml }) => void (sanitizer = sanitizePostHtml),
);

/** Loads the date formatter. */
export const loadDateFormatter = loadOnce(
  () => import('date-fns/format'),
  ({ format }) => void (formatter = format),
);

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
