import { render } from 'lit';
import { describe, expect, it, vi } from 'vitest';
import * as places from '../../../src/pages/places';
import { placePageClass } from '../places/page-class';
import { Ombra01Page, Ombra01PageRow } from '../../../src/pages/place-index/ombra01/ombra01';
import { rows } from '../../../src/pages/place-index';
import { InformacoesPage } from '../../../src/pages/notices';
import { RotasPage } from '../../../src/pages/routes';
import { NavController } from '../../../src/platform/nav';
import type { PageClass, PageRow } from '../../../src/platform/registry';
import type { PlaceMethod } from '../../../src/pages/place-index/ombra01/place-cards';
import { settings } from '../../../src/platform/settings';

const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim();

// The index's cards in screen order: title, weekday line, Saturday line, method, page class.
const CARDS: Array<[string, string, string, string, string]> = [
  [
    'Mangabeira',
    'Seg/Sex: Rota 44 - 46 - 47 - 48 - 50',
    'Sábado: Rota 44 - 47',
    'abrirMangabeira',
    'MangabeirarotasPage',
  ],
  ['Timbú', 'Seg/Sex: Rota 43 - 45 - 46 - 48', 'Sábado: Rota 43 - 45', 'abrirTimbu', 'TimbuPage'],
  ['Encantada', 'Seg/Sex: Rota 43 - 45 - 46 - 47', 'Sábado: Rota 43 - 45 - 47', 'abrirEncantada', 'EncantadaPage'],
  ['Novo Portugal', 'Seg/Sex: Rota 43 - 46 - 48', 'Sábado: Rota 43', 'abrirNovoPortugal', 'NovoportugalPage'],
  ["Olho D'água", 'Seg/Sex: Rota 43 - 45 - 46 - 48', 'Sábado: Rota 43 - 45', 'abrirOlhoDagua', 'OlhodaguaPage'],
  ['Parque Havai', 'Seg/Sex: Rota 41', 'Sábado: Rota 41', 'abrirParqueAvai', 'ParquehavaiPage'],
  ['Maringá', 'Seg/Sex: Rota 43 - 45 - 46', 'Sábado: Rota 43 - 45', 'abrirMaringa', 'MaringaPage'],
  ['Guaribas', 'Seg/Sex: Rota 44 - 47 - 48 - 50', 'Sábado: Rota 44 - 47', 'abrirGuaribas', 'GuaribasPage'],
  ['Precabura', 'Seg/Sex: Rota 44 - 46 - 47 - 50', 'Sábado: Rota 44 - 47', 'abrirPrecabura', 'PrecaburaPage'],
  ['Cauaçú', 'Seg/Sex: Rota 43 - 45 - 46 - 47', 'Sábado: Rota 43 - 45 - 47', 'abrirCoacu', 'CoacuPage'],
  [
    'Tamatanduba',
    'Seg/Sex: Rota 42 - 43 - 45 - 46',
    'Sábado: Rota 42 - 43 - 45',
    'abrirTamatanduba',
    'TamatandubaPage',
  ],
  ['Cararú', 'Seg/Sex: Rota 44 - 46 - 47 - 50', 'Sábado: Rota 44 - 47', 'abrirCararu', 'CararuPage'],
  ['Lagoinha', 'Seg/Sex: Rota 41', 'Sábado: Rota 41', 'abrirLagoinha', 'LagoinhaPage'],
  ['Urucunema', 'Seg/Sex: Rota 41', 'Sábado: Rota 41', 'abrirUrucunema', 'UrucunemaPage'],
  ['Vila Nova', 'Seg/Sex: Rota 43 - 45 - 46 - 48', 'Sábado: Rota 43 - 45', 'abrirVilaNova', 'VilanovaPage'],
  ['Jabuti', 'Seg/Sex: Rota 42 - 46', 'Sábado: Rota 42', 'abrirHospitalJabuti', 'HospitaljabutiPage'],
  ['Santa Clara', 'Seg/Sex: Rota 41 - 46 - 49', 'Sábado: Rota 41 - 49', 'abrirSantaClara', 'SantaClaraPage'],
  ['Coité', 'Seg/Sex: Rota 51', 'Sábado: Nenhuma Rota', 'abrirCoite', 'CoitePage'],
  ['Santo Antônio', 'Seg/Sex: Rota 42 - 46 - 49', 'Sábado: Rota 42 - 49', 'abrirSantoAntonio', 'SantoantonioPage'],
  [
    'Mercado',
    'Seg/Sex: Todas as Rotas (41 à 51)',
    'Sábado: Rota 41 - 42 - 43 - 44 - 45 - 47 - 49',
    'abrirMercado',
    'MercadoPage',
  ],
  ['Serval', 'Seg/Sex: Rota 43 - 45 - 46 - 48 - 49', 'Sábado: Rota 43 - 45 - 49', 'abrirServal', 'ServalPage'],
  ['Autódromo', 'Seg/Sex: Rota 41', 'Sábado: Rota 41', 'abrirAutodromo', 'AutodromoPage'],
  ['Ceará Segurança', 'Seg/Sex: Rota 42 - 46', 'Sábado: Rota 42', 'abrirCearaSeguranca', 'CearasegurancaPage'],
  [
    'Estrada do Fio',
    'Seg/Sex: Rota 43 - 45 - 46 - 47',
    'Sábado: Rota 43 - 45 - 47',
    'abrirEstradaDoFio',
    'EstradadofioPage',
  ],
  ['Fernando', 'Seg/Sex: Rota 44 - 46 - 47 - 48', 'Sábado: Rota 44 - 47', 'abrirFernando', 'FernandoPage'],
  ['Atacadão', 'Seg/Sex: Rota 47 - 49', 'Sábado: Rota 47 - 49', 'abrirAtacadao', 'AtacadaoPage'],
  [
    'Hospital Municipal',
    'Seg/Sex: Rota 41 - 42 - 43 - 45 - 46 - 47 - 49',
    'Sábado: Rota 41 - 42 - 43 - 45 - 47 - 49',
    'abrirHospitalMunicipal',
    'HospitalMunicipalPage',
  ],
  ['Sarvelo', 'Seg/Sex: Rota 41 - 42 - 45 - 49', 'Sábado: Rota 41 - 42 - 45 - 49', 'abrirSarvelo', 'SarveloPage'],
  ['Fio Cruz', 'Seg/Sex: Rota 46 - 47 - 50', 'Sábado: Rota 47', 'abrirFioCruz', 'FiocruzPage'],
  ['Shopping', 'Seg/Sex: Rota 41 - 42 - 45 - 49', 'Sábado: Rota 41 - 42 - 45 - 49', 'abrirShopping', 'ShoppingPage'],
];

const classOf = (name: string) => placePageClass(name)!;
const rowOfPlace = (name: string) => places.rows.find((r) => r.className === name)!;

function index() {
  const navCtrl = { push: vi.fn(async (_page: PageClass) => true) };
  const page = new Ombra01Page(navCtrl as unknown as NavController);
  const el = document.createElement('div');
  render(Ombra01PageRow.view(page), el);
  return { navCtrl, page, el };
}

/** Route numbers named by a summary line. */
function routesOf(line: string): number[] {
  const rest = line.replace(/^(Seg\/Sex|Sábado): /, '');
  if (rest === 'Todas as Rotas (41 à 51)') return [41, 42, 43, 44, 45, 46, 47, 48, 49, 50, 51];
  if (rest === 'Nenhuma Rota') return [];
  expect(rest).toMatch(/^Rota \d\d( - \d\d)*$/);
  return rest.replace('Rota ', '').split(' - ').map(Number);
}

/** Route numbers of the cards a place page shows on a day type. */
function pageRoutes(row: PageRow, day: string): number[] {
  const page = new row.page({});
  page.rotas = day;
  const el = document.createElement('div');
  render(row.view(page), el);
  return [...el.querySelectorAll('.grand2 .tamanho1')].map((t) => Number(t.textContent.replace('ROTA ', '')));
}

describe('the neighbourhood index', () => {
  it('keeps the navigation controller and the route index class, and has no loaded hook', () => {
    const { page, navCtrl } = index();
    expect(Object.keys(page)).toEqual(['navCtrl', 'cardPage']);
    expect(page.navCtrl).toBe(navCtrl);
    expect(page.cardPage).toBe(RotasPage);
    expect('ionViewDidLoad' in page).toBe(false);
    expect(rows.find((r) => r.page === Ombra01Page)).toMatchObject({
      selector: 'page-ombra01',
      className: 'Ombra01Page',
      services: [NavController],
    });
  });

  it('header: the bus icon and "Quorvia" in a centred title, no buttons', () => {
    const { el } = index();
    const toolbar = el.querySelector('ion-header ion-toolbar')!;
    expect(toolbar.getAttribute('color')).toBe('primary');
    expect(toolbar.classList.contains('toolbar')).toBe(true);
    expect(toolbar.querySelector('ion-buttons, ion-back-button, ion-button')).toBeNull();
    const title = toolbar.querySelector('ion-title')!;
    expect([...title.classList]).toEqual(['principal', 'ion-text-center']);
    expect(title.querySelector('ion-icon')!.getAttribute('name')).toBe('md-bus');
    expect(title.querySelector('h1')!.getAttribute('style')).toBe('font-size: 20px;');
    expect(text(title)).toBe('Quorvia');
  });

  it("the carousel: three slides linking to the website's advertisement pages, and a pager", () => {
    const { el } = index();
    const carousel = el.querySelector('ion-content > .swiper')!;
    const slides = [...carousel.querySelectorAll('.swiper-wrapper > .swiper-slide')];
    expect(
      slides.map((s) => [s.querySelector('a')!.getAttribute('href'), s.querySelector('a > img')!.getAttribute('src')]),
    ).toEqual([1, 2, 3].map((k) => [`${settings.website}/anuncio-${k}`, `${settings.website}/anuncio-${k}.png`]));
    // Each image names its link, and keeps the banners' room until it arrives.
    expect(slides.map((s) => ['alt', 'width', 'height'].map((a) => s.querySelector('img')!.getAttribute(a)))).toEqual(
      [1, 2, 3].map((k) => [`Anúncio ${k} de 3`, '640', '200']),
    );
    expect(carousel.querySelector(':scope > .swiper-pagination')).not.toBeNull();
  });

  it('the 30 cards in order under their headings, then a line break', () => {
    const { el } = index();
    const content = el.querySelector('ion-content')!;
    const order = [...content.children].map((c) =>
      c.tagName === 'H2'
        ? `h2.${c.className}:${c.textContent}`
        : c.classList.contains('border1')
          ? 'card'
          : c.tagName.toLowerCase(),
    );
    expect(order).toEqual([
      'ad-carousel',
      'h2.refe ion-text-center:BAIRROS',
      ...Array(19).fill('card'),
      'h2.refe ion-text-center:REFERÊNCIAS',
      ...Array(11).fill('card'),
      'br',
    ]);
  });

  it.each(CARDS)('%s: "%s", "%s"; a tap calls %s, which pushes %s', (title, weekday, saturday, method, className) => {
    const { el, page, navCtrl } = index();
    const card = [...el.querySelectorAll('.card.border1')][CARDS.findIndex((c) => c[0] === title)] as HTMLElement;
    const item = card.querySelector(':scope > .item')!;
    expect(card.children).toHaveLength(1);
    expect(item.getAttribute('class')).toBe('item item-block');
    expect([text(item.querySelector('h3')), ...[...item.querySelectorAll('p')].map((p) => text(p))]).toEqual([
      title,
      weekday,
      saturday,
    ]);
    // The icon comes last, at the item's end.
    const icon = item.querySelector('.card-icon')!;
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(icon.querySelector(':scope > svg')?.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(icon.nextElementSibling).toBeNull();
    expect(
      icon.compareDocumentPosition(item.querySelector('p:last-of-type')!) & Node.DOCUMENT_POSITION_PRECEDING,
    ).toBeTruthy();

    const spy = vi.spyOn(page, method as PlaceMethod);
    (item.querySelector('p') as HTMLElement).click();
    expect(spy).toHaveBeenCalledOnce();
    expect(navCtrl.push.mock.calls).toEqual([[classOf(className)]]);

    // The page it opens shows the routes the two lines name.
    const row = rowOfPlace(className);
    expect(pageRoutes(row, 'Seg/Sex')).toEqual(routesOf(weekday));
    expect(pageRoutes(row, 'Sabado')).toEqual(routesOf(saturday));
  });

  it('abrirInformacoes pushes the information page; no control calls it', () => {
    const { el, page, navCtrl } = index();
    for (const control of el.querySelectorAll('.card, h2')) (control as HTMLElement).click();
    expect(navCtrl.push.mock.calls.map(([c]) => c)).not.toContain(InformacoesPage);
    navCtrl.push.mockClear();
    page.abrirInformacoes();
    expect(navCtrl.push.mock.calls).toEqual([[InformacoesPage]]);
  });
});
