import { describe, expect, it } from 'vitest';
import { defineGroup } from '../../../src/platform/element-group';

const connected: string[] = [];
const element = (tag: string) => () => {
  customElements.define(
    tag,
    class extends HTMLElement {
      connectedCallback() {
        if (!this.closest('.page')) connected.push(tag);
      }
      componentOnReady() {
        return Promise.resolve(this);
      }
    },
  );
};

describe('a group of elements defined ahead', () => {
  it('draws a hidden first instance only of the elements not in the document nor about to be drawn', async () => {
    const page = Object.assign(document.createElement('div'), { className: 'page' });
    page.innerHTML = '<x-in-page></x-in-page>';
    document.body.append(page);
    const spare = document.createElement('div');
    spare.innerHTML = '<x-in-spare></x-in-spare>';

    await defineGroup(
      [
        ['x-in-page', element('x-in-page')],
        ['x-in-spare', element('x-in-spare')],
        ['x-new', element('x-new')],
      ],
      document,
      [spare],
    );
    // Resolved once all are defined; the hidden instances are drawn and taken away after.
    expect(['x-in-page', 'x-in-spare', 'x-new'].every((tag) => customElements.get(tag))).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(connected).toEqual(['x-new']);
    expect(document.querySelector('x-new')).toBeNull();
  });
});
