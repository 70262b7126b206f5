// The sanitiser of post bodies: DOMPurify with this app's rules. It loads when a notice page is first shown.
import purify, { type Config, type UponSanitizeAttributeHookEvent } from 'dompurify';
import { settings } from '../../platform/settings';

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

purify.addHook('uponSanitizeAttribute', resolveAddress);
purify.addHook('afterSanitizeAttributes', markLinksAndPictures);

/** A post body (or excerpt) with every part that could run code or leave its card removed. */
export function sanitizePostHtml(dirty: string): string {
  return purify.sanitize(withoutPolicyReports(dirty), POST_BODY_CONFIG);
}
