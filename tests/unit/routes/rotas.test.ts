import { render } from 'lit';
import { describe, expect, it, vi } from 'vitest';
import * as maps from '../../../src/pages/maps';
import * as routes from '../../../src/pages/routes';
import { RotasPageRow } from '../../../src/pages/routes/rotas/rotas';
import type { NavController } from '../../../src/platform/nav';

vi.mock('../../../src/pages/maps', () => ({
  Rota43MapaPage: class Rota43MapaPage {},
  Rota49MapaPage: class Rota49MapaPage {},
  Rota51MapaPage: class Rota51MapaPage {},
}));

const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim();

function open() {
  const push = vi.fn(async () => true);
  const loadingCtrl = { create: vi.fn() };
  const page = new routes.RotasPage({ push } as unknown as NavController, loadingCtrl);
  const el = document.createElement('div');
  render(RotasPageRow.view(page), el);
  return { page, el, push, loadingCtrl };
}

describe('route index', () => {
  it('shows the brand, the two headings and eleven route cards in order', () => {
    const { el } = open();
    expect(text(el.querySelector('ion-header ion-title'))).toBe('Quorvia');
    expect(el.querySelector('ion-title ion-icon')!.getAttribute('name')).toBe('md-bus');
    const outside = el.querySelector(':scope > h2');
    expect(text(outside)).toBe('BAIRROS');
    expect(outside!.previousElementSibling!.tagName).toBe('ION-HEADER');
    expect(outside!.nextElementSibling!.tagName).toBe('ION-CONTENT');
    expect(text(el.querySelector('ion-content > h2'))).toBe('ROTAS');
    const cards = [...el.querySelectorAll('ion-content > ion-card')];
    expect(cards.map((c) => text(c.querySelector('ion-card-header > h3')))).toEqual(
      [41, 42, 43, 44, 45, 46, 47, 48, 49, 50, 51].map((n) => `ROTA ${n}`),
    );
    expect(cards.every((c) => c.querySelector('ion-icon, ion-badge') === null)).toBe(true);
  });

  it.each([
    ['ROTA 41', routes.Rota41Page],
    ['ROTA 42', routes.Rota42Page],
    ['ROTA 43', maps.Rota43MapaPage],
    ['ROTA 44', routes.Rota44Page],
    ['ROTA 45', routes.Rota45Page],
    ['ROTA 46', routes.Rota46Page],
    ['ROTA 47', routes.Rota47Page],
    ['ROTA 48', routes.Rota48Page],
    ['ROTA 49', maps.Rota49MapaPage],
    ['ROTA 50', routes.Rota50Page],
    ['ROTA 51', maps.Rota51MapaPage],
  ])('%s opens its page without parameters', (label, target) => {
    const { el, push } = open();
    const card = [...el.querySelectorAll('ion-content > ion-card')].find((c) => text(c) === label) as HTMLElement;
    card.querySelector<HTMLElement>('h3 button')!.click();
    expect(push.mock.calls).toEqual([[target]]);
  });

  it('never opens the plain pages of routes 43, 49 and 51, nor anything from a heading or an overlay', () => {
    const { el, push, loadingCtrl } = open();
    el.querySelectorAll('h2').forEach((h) => (h as HTMLElement).click());
    expect(push).not.toHaveBeenCalled();
    el.querySelectorAll('ion-content > ion-card').forEach((c) => (c as HTMLElement).click());
    const pushed = push.mock.calls.map((call: unknown[]) => call[0]);
    expect(pushed).toHaveLength(11);
    for (const plain of [routes.Rota43Page, routes.Rota49Page, routes.Rota51Page]) expect(pushed).not.toContain(plain);
    expect(loadingCtrl.create).not.toHaveBeenCalled();
  });
});
