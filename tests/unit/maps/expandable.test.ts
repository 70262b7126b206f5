import { html, render } from 'lit';
import { afterEach, describe, expect, it } from 'vitest';
import { expandable } from '../../../src/components/expandable/expandable';

const container = document.createElement('div');
afterEach(() => render(html``, container));

const panel = (expanded: boolean, height: unknown) => html`${expandable(expanded, height, html`<p>conteúdo</p>`)}`;
const wrappers = () => [...container.querySelectorAll<HTMLElement>('expandable > div')];

describe('the expandable panel', () => {
  it.each([
    [false, 'expand-wrapper collapsed'],
    [true, 'expand-wrapper'],
  ])('built with expanded %s carries the classes "%s" and its content', (expanded, classes) => {
    render(panel(expanded, 120), container);
    const [wrapper] = wrappers();
    expect(wrapper.className.trim()).toBe(classes);
    expect(wrapper.style.height).toBe('120px');
    expect(wrapper.innerHTML).toContain('<p>conteúdo</p>');
  });

  it('follows its input on every render and keeps the height it read first', () => {
    render(panel(false, 120), container);
    const [wrapper] = wrappers();
    render(panel(true, 300), container);
    expect(wrappers()).toEqual([wrapper]);
    expect(wrapper.classList.contains('collapsed')).toBe(false);
    expect(wrapper.style.height).toBe('120px');
    render(panel(false, 300), container);
    expect(wrapper.classList.contains('collapsed')).toBe(true);
  });

  it.each([[undefined], ['120'], [Number.NaN], [null]])(
    'given %s as its height it sets no height of its own',
    (height) => {
      render(panel(true, height), container);
      expect(wrappers()[0].style.height).toBe('');
    },
  );

  it('two panels follow only their own input', () => {
    const two = (a: boolean, b: boolean) => html`${expandable(a, 40, 'a')}${expandable(b, 180, 'b')}`;
    render(two(false, false), container);
    render(two(true, false), container);
    expect(wrappers().map((w) => [w.classList.contains('collapsed'), w.style.height])).toEqual([
      [false, '40px'],
      [true, '180px'],
    ]);
  });
});
