// The static baseline: the neighbourhood index and the hub's weekday cards as plain HTML, with no
// framework and one inline handler that swaps the index for the hub when "Mercado" is tapped.

export interface IndexCard {
  readonly title: string;
  readonly weekday: string;
  readonly saturday: string;
}

export interface IndexSection {
  readonly heading: string;
  readonly cards: readonly IndexCard[];
}

export interface HubTrip {
  readonly ida: string;
  readonly volta: string;
}

export interface HubCard {
  readonly route: number;
  readonly label?: string;
  readonly trips: readonly HubTrip[];
}

export interface BaselineInput {
  readonly appName: string;
  readonly sections: readonly IndexSection[];
  /** Title of the index card that opens the hub. */
  readonly hubCard: string;
  readonly hubTitle: string;
  readonly hubCards: readonly HubCard[];
  readonly note: string;
}

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

// About the weight of a simple hand-written page: a bar, cards, two text sizes.
const STYLE = `
*{box-sizing:border-box}
body{margin:0;font:16px/1.4 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:#f2f2f2;color:#222;-webkit-tap-highlight-color:transparent}
.bar{position:sticky;top:0;z-index:1;background:#c73c3c;color:#fff;text-align:center;padding:14px 8px;font-size:20px;box-shadow:0 2px 4px rgba(0,0,0,.2)}
.refe{text-align:center;font-size:22px;color:#e9e9e9;border-bottom:1px solid #b9b9b9;margin:16px 8px 8px}
.border1{display:flex;align-items:center;margin:10px;padding:12px 16px;background:#fff;border-radius:4px;box-shadow:0 1px 3px rgba(0,0,0,.25);cursor:pointer}
.border1 div{flex:1}
.border1 h1{font-size:20px;margin:0 0 4px;font-weight:500}
.border1 p{font-size:13px;margin:0;color:#666}
.border1::after{content:"\\203A";font-size:28px;color:#999}
.days{display:flex;background:#c73c3c;padding:0 8px 8px}
.days span{flex:1;text-align:center;font-size:15px;color:#fff;padding:8px;border-bottom:2px solid transparent}
.days .on{border-color:#fff}
.list{padding:16px}
.grand2{text-align:center;background:#fff;border-radius:4px;box-shadow:0 1px 3px rgba(0,0,0,.25);padding:8px}
.tamanho1{font-size:18px;margin:4px 0}
.tamanho2{font-size:14px;color:#666}
.grand1{margin:8px;padding:12px;border-radius:4px;box-shadow:0 1px 2px rgba(0,0,0,.2)}
.note{margin:0 16px 16px;color:#666}
`.trim();

// Swaps the index for a fresh copy of the hub, as a page push would.
const SCRIPT = `
document.getElementById('hub-card').addEventListener('click', function () {
  document.getElementById('index').hidden = true;
  document.body.appendChild(document.getElementById('hub').content.cloneNode(true));
  window.scrollTo(0, 0);
});
`.trim();

function indexCard(card: IndexCard, hub: boolean): string {
  const id = hub ? ' id="hub-card"' : '';
  return `<div class="border1"${id}><div><h1>${escapeHtml(card.title)}</h1><p>${escapeHtml(card.weekday)}</p><p>${escapeHtml(card.saturday)}</p></div></div>`;
}

function hubCard(card: HubCard): string {
  const label = card.label ? `<div class="tamanho2">${escapeHtml(card.label)}</div>` : '';
  const trips = card.trips
    .map((t) => `<div class="grand1">Ida <b>${escapeHtml(t.ida)}</b> | Volta <b>${escapeHtml(t.volta)}</b></div>`)
    .join('');
  return `<div class="grand2"><div class="tamanho1"><b>ROTA ${card.route}</b></div>${label}${trips}</div>`;
}

/** The whole baseline page. Throws when the hub's card is not among the index cards. */
export function baselineHtml(input: BaselineInput): string {
  const hubCount = input.sections.flatMap((s) => s.cards).filter((c) => c.title === input.hubCard).length;
  if (hubCount !== 1) throw new Error(`Expected one index card titled "${input.hubCard}", found ${hubCount}`);

  const sections = input.sections
    .map(
      (s) =>
        `<h2 class="refe">${escapeHtml(s.heading)}</h2>\n${s.cards.map((c) => indexCard(c, c.title === input.hubCard)).join('\n')}`,
    )
    .join('\n');
  const hub = input.hubCards.map(hubCard).join('<br>\n');

  return `<!DOCTYPE html>
<html lang="pt">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>${escapeHtml(input.appName)}</title>
<style>
${STYLE}
</style>
</head>
<body>
<main id="index">
<header class="bar">${escapeHtml(input.appName)}</header>
${sections}
<br>
</main>
<template id="hub"><main id="hub-page">
<header class="bar">${escapeHtml(input.hubTitle)}</header>
<div class="days"><span class="on">Seg/Sex</span><span>Sábado</span></div>
<div class="list">
${hub}
</div>
<p class="note">${escapeHtml(input.note)}</p>
</main></template>
<script>
${SCRIPT}
</script>
</body>
</html>
`;
}
