// The first screen drawn at build time: the tab frame on the neighbourhood index, in the framework's own
// markup and styles. The page shows it from its first paint; the app takes it out before it draws the
// same screen itself.
import { renderToString } from '@ionic/core/hydrate';
import { banners, type Banner } from '../../src/pages/place-index/ombra01/banners';
import {
  CARD_ICON,
  cardLines,
  NEIGHBOURHOOD_CARDS,
  PLACE_CARDS,
  type PlaceCard,
} from '../../src/pages/place-index/ombra01/place-cards';
import { FIRST_SCREEN_ID, TAP_RECORDER } from '../../src/platform/first-screen';
import { iconMarkup } from '../../src/platform/icons';

const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 11; Pixel 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

const placeCard = (card: PlaceCard) => {
  const [weekday, saturday] = cardLines(card);
  return (
    `<div class="card border1"><div class="item item-block"><div class="item-inner"><div class="item-text">` +
    `<h3 class="card-title"><button type="button" class="card-open">${escapeHtml(card.title)}</button></h3><p>${escapeHtml(weekday)}</p><p>${escapeHtml(saturday)}</p></div>` +
    `<span class="card-icon" aria-hidden="true">${iconMarkup(CARD_ICON)}</span></div></div></div>`
  );
};

const slide = ({ href, src, alt }: Banner, { width, height }: BannerSize) =>
  `<div class="swiper-slide"><a href="${escapeHtml(href)}"><img src="${escapeHtml(src)}" alt="${escapeHtml(alt)}" width="${width}" height="${height}"></a></div>`;

/** The carousel banners' size in pixels. */
export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

/** The index page as its view draws it before the slider starts. */
function indexPage(site: string, banner: BannerSize): string {
  const slides = banners(site)
    .map((b) => slide(b, banner))
    .join('');
  return `<page-ombra01 class="ion-page" style="z-index: 99;">
  <ion-header><ion-toolbar color="primary" class="toolbar"><ion-title class="principal ion-text-center">
    <ion-icon name="md-bus" aria-hidden="true"></ion-icon> <h1 class="page-title plain-heading" style="font-size: 20px;">Quorvia</h1>
  </ion-title></ion-toolbar></ion-header>
  <ion-content>
    <ad-carousel class="swiper"><div class="swiper-wrapper">${slides}</div><div class="swiper-pagination swiper-pagination-bullets swiper-pagination-horizontal"><span class="swiper-pagination-bullet swiper-pagination-bullet-active"></span><span class="swiper-pagination-bullet"></span><span class="swiper-pagination-bullet"></span></div></ad-carousel>
    <h2 class="refe ion-text-center">BAIRROS</h2>
    ${PLACE_CARDS.slice(0, NEIGHBOURHOOD_CARDS).map(placeCard).join('')}
    <h2 class="refe ion-text-center">REFERÊNCIAS</h2>
    ${PLACE_CARDS.slice(NEIGHBOURHOOD_CARDS).map(placeCard).join('')}
    <br>
  </ion-content>
</page-ombra01>`;
}

// The screen's last element: it is in once the whole screen has been parsed.
const END = 'first-screen-end';

const tabButton = (tab: string, icon: string, label: string) =>
  `<ion-tab-button tab="${tab}"><ion-icon name="${icon}" aria-hidden="true"></ion-icon><ion-label>${label}</ion-label></ion-tab-button>`;

/** The tab frame with its first tab open, as the root stack shows it at start. */
function frame(site: string, banner: BannerSize): string {
  return `<ion-app><ion-nav><page-tabs class="ion-page" style="z-index: 99;">
  <ion-header></ion-header>
  <ion-content scroll-y="false"><ion-tabs>
    <ion-tab tab="bairros"><ion-nav>${indexPage(site, banner)}</ion-nav></ion-tab>
    <ion-tab tab="rotas"><ion-nav></ion-nav></ion-tab>
    <ion-tab tab="info"><ion-nav></ion-nav></ion-tab>
    <ion-tab-bar slot="bottom" color="primary" selected-tab="bairros">
      ${tabButton('bairros', 'ios-home', 'Bairros')}${tabButton('rotas', 'md-trending-up', 'Rotas')}${tabButton('info', 'md-information-circle', 'Notificações')}
    </ion-tab-bar>
  </ion-tabs></ion-content>
</page-tabs></ion-nav></ion-app>`;
}

/** The SVG of a bundled icon, marked as the icon element marks the SVG it draws. */
function iconSvg(name: string): string {
  const svg = iconMarkup(name).replace(/ class='([^']*)'/g, " class='$1 sc-ion-icon'");
  return /^<svg[^>]* class=/.test(svg) ? svg : svg.replace('<svg ', "<svg class='sc-ion-icon' ");
}

/**
 * The component style sheets the rendered screen uses, in the order the renderer wrote them, without
 * the comments in which the renderer keeps each rule's unscoped selector.
 */
function usedStyles(head: string, markup: string): string {
  const out: string[] = [];
  for (const [, id, css] of head.matchAll(/<style sty-id="sc-([a-z-]+?)(?:-md|-ios)?">([\s\S]*?)<\/style>/g)) {
    if (markup.includes(`<${id}`)) out.push(css.replace(/\/\*!@[\s\S]*?\*\//g, ''));
  }
  return out.join('\n');
}

/**
 * The first screen's markup for the page's application root: its own styles, then the screen.
 * Rendered with the framework's server renderer, shadow contents drawn as scoped markup.
 */
export async function firstScreen(site: string, banner: BannerSize): Promise<string> {
  const input = `<!doctype html><html lang="pt-BR" dir="ltr" mode="md"><head></head><body>${frame(site, banner)}</body></html>`;
  const result = await renderToString(input, {
    serializeShadowRoot: 'scoped',
    clientHydrateAnnotations: false,
    prettyHtml: false,
    removeScripts: true,
    removeUnusedStyles: true,
    userAgent: ANDROID_PHONE,
    fullDocument: true,
  });
  const problems = result.diagnostics.filter((d) => d.level === 'error');
  if (problems.length)
    throw new Error(`The first screen did not render: ${problems.map((d) => d.messageText).join('; ')}`);
  const html = result.html ?? '';
  const head = html.slice(html.indexOf('<head>'), html.indexOf('</head>'));
  const app = /<ion-app[^>]*>([\s\S]*)<\/ion-app>/.exec(html);
  if (!app) throw new Error('The first screen has no application root');
  let markup = app[1]
    .replace(/<!--[\s\S]*?-->/g, '')
    // The renderer hides stacks it has not started; the screen shows them as the app does.
    .replace(/(<ion-nav\b[^>]*?) hidden=""/g, '$1')
    // The renderer cannot measure; the app's content areas sit right under their headers.
    .replace(/--offset-(top|bottom): -1px/g, '--offset-$1: 0px')
    .replace(
      /(<ion-icon\b[^>]*\bname="([^"]+)"[^>]*>\s*<div class="icon-inner[^"]*">)(<\/div>)/g,
      (_, open: string, name: string, close: string) => `${open}${iconSvg(name)}${close}`,
    );
  markup = markup.replace(/\n\s*/g, ' ');
  const styles = usedStyles(head, markup);
  // The platform's font, which the framework sets on the document once it knows the platform.
  // The chosen tab's colour: as scoped markup, the tab bar's rule for it no longer reaches the button.
  const own =
    `#${FIRST_SCREEN_ID}{--ion-font-family:"Roboto","Helvetica Neue",sans-serif;font-family:var(--ion-font-family)}` +
    `#${FIRST_SCREEN_ID} ion-tab-bar.ion-color > ion-tab-button.tab-selected{color:var(--ion-color-contrast)}` +
    // The browser may paint while the screen is still being parsed; a part drawn before the rest has
    // come moves when it comes (a centred title, a card's text, the tab buttons). The screen shows once
    // its last element is in.
    `#${FIRST_SCREEN_ID}:not(:has(> .${END})){visibility:hidden}`;
  return `<div id="${FIRST_SCREEN_ID}" class="ion-page"><script>${TAP_RECORDER}</script><style>${own}\n${styles}</style>${markup}<i class="${END}" hidden></i></div>`;
}
