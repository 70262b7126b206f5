import { html, render } from 'lit';
import { describe, expect, it } from 'vitest';
import { prepareSpares, Spare, takeSpare } from '../../../src/platform/spare';

const idle = () => new Promise((resolve) => setTimeout(resolve, 20));
const title = (name: string) => html`<b>${name}</b>`;
const box = new Spare(
  () => document.createElement('x-box'),
  (el) => render(title(''), el),
  'box-page',
);
const held = () => [...document.querySelectorAll('x-box')].filter((el) => el.closest('[inert]'));
const page = (name: string) => {
  const el = document.createElement('x-page');
  render(html`${takeSpare(box, title(name))}`, el);
  return el;
};

describe('elements drawn ahead', () => {
  it('a page takes the one drawn while idle, with its own values, and later a new one', async () => {
    box.prepare();
    expect(held()).toHaveLength(0);
    await idle();
    const [spare] = held();
    expect(spare.isConnected).toBe(true);
    // Where the rules of the pages that take it apply.
    expect(spare.parentElement?.classList.contains('box-page')).toBe(true);
    const drawn = spare.querySelector('b');

    const mercado = page('MERCADO');
    expect(mercado.firstElementChild).toBe(spare);
    // Only the values change: the nodes drawn ahead stay.
    expect(mercado.querySelector('b')).toBe(drawn);
    expect(mercado.textContent).toBe('MERCADO');
    expect(held()).toHaveLength(0);

    const coite = page('COITÉ');
    expect(coite.firstElementChild).not.toBe(spare);
    expect(coite.textContent).toBe('COITÉ');
  });

  it('another is drawn once a page that took none is shown, not while a taker is', async () => {
    void prepareSpares();
    await idle();
    const taker = page('MERCADO');
    document.body.append(taker);
    const shown = (el: Element) => el.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));

    shown(taker);
    await idle();
    expect(held()).toHaveLength(0);

    const index = document.body.appendChild(document.createElement('x-index'));
    shown(index);
    shown(index);
    await idle();
    const next = held();
    expect(next).toHaveLength(1);
    expect(page('CENTRO').firstElementChild).toBe(next[0]);
  });

  it('are drawn out of the document, and put into it once what is to be defined first is', async () => {
    let drawnFirst: readonly Element[] = [];
    await prepareSpares(async (drawn) => {
      drawnFirst = drawn;
      expect(drawn.map((el) => el.isConnected)).toEqual([false]);
      await idle();
    });
    expect(drawnFirst[0].isConnected).toBe(true);
    expect(held()).toEqual(drawnFirst);
  });

  it('are put into the document even when what was to be defined first failed to load', async () => {
    // The spare left by the test before is taken first.
    if (held().length) page('TAKEN');
    await expect(prepareSpares(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(held()).toHaveLength(1);
  });
});
