import { render } from 'lit';
import { describe, expect, it, vi } from 'vitest';
import { rows } from '../../../src/pages/origin-destination';
import { HomePage } from '../../../src/pages/origin-destination/home/home';
import { OrigemPage } from '../../../src/pages/origin-destination/origem/origem';
import { placePageClass } from '../places/page-class';
import { InformacoesPage } from '../../../src/pages/notices';
import { RotasPage } from '../../../src/pages/routes';
import { NavParams, type NavController } from '../../../src/platform/nav';
import type { PageRow } from '../../../src/platform/registry';

vi.mock('../../../src/pages/maps', () => ({
  Rota43MapaPage: class Rota43MapaPage {},
  Rota49MapaPage: class Rota49MapaPage {},
  Rota51MapaPage: class Rota51MapaPage {},
}));

const ALL = [
  'Mangabeira',
  'Guaribas',
  'Timbú',
  'Encantada',
  'Novo Portugal',
  "Olho D'agua",
  'Parque Havaí',
  'Maringá',
  'Precabura',
  'Cauaçú',
  'Tamatamduba',
  'Cararú',
  'lagoinha',
  'urucunema',
];

const nav = () => ({ push: vi.fn(async () => true) });
/** The search bar's input event as the page receives it. */
const typed = (value: string | null | undefined) => ({ target: { value } }) as unknown as Event;
const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim();
const rowOf = (name: string) => rows.find((r) => r.className === name) as PageRow;

function show(row: PageRow, page: object) {
  const el = document.createElement('div');
  render(row.view(page), el);
  return el;
}

describe('origin filter', () => {
  it.each([
    ['ma', ['Mangabeira', 'Maringá', 'Tamatamduba', 'urucunema']],
    ['MAR', ['Maringá']],
    ['maringa', []],
    ['tamatanduba', []],
    ['hava', ['Parque Havaí']],
    ['LAGO', ['lagoinha']],
    ['ú', ['Timbú', 'Cauaçú', 'Cararú']],
    ["d'a", ["Olho D'agua"]],
    [' mar', []],
    ['o p', ['Novo Portugal']],
    ['   ', ALL],
    ['', ALL],
    [null, ALL],
    [undefined, ALL],
  ])('%j shows %j', (value, expected) => {
    const page = new OrigemPage(nav() as unknown as NavController, new NavParams());
    page.getItems(typed(value));
    expect(page.items).toEqual(expected);
  });

  it('starts from the full list and filters it anew on every input, so deleting letters widens it', () => {
    const page = new OrigemPage(nav() as unknown as NavController, new NavParams());
    expect(page.items).toEqual(ALL);
    const seen = ['mar', 'ma', 'm', ''].map((v) => (page.getItems(typed(v)), page.items.length));
    expect(seen).toEqual([1, 4, 5, 14]);
  });

  it('on the home page always gives the empty list', () => {
    const page = new HomePage(nav() as unknown as NavController);
    for (const v of ['ma', '', null]) {
      page.getItems(typed(v));
      expect(page.items).toEqual([]);
    }
  });
});

describe('origin page', () => {
  it('lists the origins under a search bar; the bar filters the list and a tapped name does nothing', () => {
    const navCtrl = nav();
    const page = new OrigemPage(navCtrl as unknown as NavController, new NavParams());
    const el = show(rowOf('OrigemPage'), page);
    expect(text(el.querySelector('ion-header ion-title'))).toBe('Sua Origem');
    expect(el.querySelector('ion-toolbar')!.getAttribute('color')).toBe('primary');
    const bar = el.querySelector('ion-searchbar') as HTMLElement & { value?: string };
    expect(bar.getAttribute('placeholder')).toBe('Digite sua origem');
    const items = () => [...el.querySelectorAll('ion-list > ion-item')];
    expect(items().map((i) => text(i))).toEqual(ALL);
    expect(items().every((i) => i.className === 'item item-block')).toBe(true);

    bar.value = 'gua';
    bar.dispatchEvent(new CustomEvent('ionInput', { bubbles: true, detail: { value: 'gua' } }));
    render(rowOf('OrigemPage').view(page), el);
    expect(items().map((i) => text(i))).toEqual(['Guaribas', "Olho D'agua"]);

    (items()[0] as HTMLElement).click();
    expect(navCtrl.push).not.toHaveBeenCalled();
  });

  it('inicio() pushes the home page without parameters', () => {
    const navCtrl = nav();
    new OrigemPage(navCtrl as unknown as NavController, new NavParams()).inicio();
    expect(navCtrl.push.mock.calls).toEqual([[HomePage]]);
  });
});

describe('home page', () => {
  it('holds the route index class, an empty query and an empty list', () => {
    const page = new HomePage(nav() as unknown as NavController);
    expect(Object.keys(page)).toEqual(['navCtrl', 'cardPage', 'searchQuery', 'items']);
    expect(page.cardPage).toBe(RotasPage);
    expect(page.searchQuery).toBe('');
    expect(page.items).toEqual([]);
  });

  it('"Origem" opens the origin page, the information button its page, "Destino" nothing', () => {
    const navCtrl = nav();
    const el = show(rowOf('HomePage'), new HomePage(navCtrl as unknown as NavController));
    const title = el.querySelector('ion-title.principal')!;
    expect(title.querySelector('h1.tamanho1')!.textContent).toBe(' OMBRA');
    expect(title.querySelector('h1 + ion-icon.tamanho')!.getAttribute('name')).toBe('md-bus');
    const boxes = el.querySelector('ion-content.card-background-page > .origem')!;
    (boxes.querySelector('.direita') as HTMLElement).click();
    expect(navCtrl.push).not.toHaveBeenCalled();
    expect(text(boxes.querySelector('.direita'))).toBe('Destino');
    (boxes.querySelector('.esquerda') as HTMLElement).click();
    (el.querySelector('ion-buttons[slot="end"] ion-button') as HTMLElement).click();
    expect(navCtrl.push.mock.calls).toEqual([[OrigemPage], [InformacoesPage]]);
  });

  it.each([
    ['abrirMangabeira', 'MangabeirarotasPage'],
    ['abrirTimbu', 'TimbuPage'],
    ['abrirEncantada', 'EncantadaPage'],
    ['abrirNovoPortugal', 'NovoportugalPage'],
    ['abrirOlhoDagua', 'OlhodaguaPage'],
    ['abrirParqueAvai', 'ParquehavaiPage'],
    ['abrirMaringa', 'MaringaPage'],
    ['abrirGuaribas', 'GuaribasPage'],
    ['abrirPrecabura', 'PrecaburaPage'],
    ['abrirCoacu', 'CoacuPage'],
    ['abrirTamatanduba', 'TamatandubaPage'],
    ['abrirCararu', 'CararuPage'],
    ['abrirLagoinha', 'LagoinhaPage'],
    ['abrirUrucunema', 'UrucunemaPage'],
    ['abrirVilaNova', 'VilanovaPage'],
    ['abrirHospitalJabuti', 'HospitaljabutiPage'],
    ['abrirSantaClara', 'SantaClaraPage'],
    ['abrirCoite', 'CoitePage'],
    ['abrirSantoAntonio', 'SantoantonioPage'],
    ['abrirMercado', 'MercadoPage'],
    ['abrirServal', 'ServalPage'],
    ['abrirAutodromo', 'AutodromoPage'],
    ['abrirCearaSeguranca', 'CearasegurancaPage'],
    ['abrirEstradaDoFio', 'EstradadofioPage'],
    ['abrirFernando', 'FernandoPage'],
    ['abrirAtacadao', 'AtacadaoPage'],
    ['abrirHospitalMunicipal', 'HospitalMunicipalPage'],
    ['abrirSarvelo', 'SarveloPage'],
    ['abrirFioCruz', 'FiocruzPage'],
    ['abrirShopping', 'ShoppingPage'],
  ])('%s pushes %s without parameters', (method, target) => {
    const navCtrl = nav();
    const page = new HomePage(navCtrl as unknown as NavController) as unknown as Record<string, () => void>;
    page[method]();
    const cls = placePageClass(target);
    expect(cls).toBeTypeOf('function');
    expect(navCtrl.push.mock.calls).toEqual([[cls]]);
  });
});
