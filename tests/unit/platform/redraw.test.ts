import { html } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageTimeout, redrawOnArrival, runAs } from '../../../src/platform/change-detection';
import { HttpClient } from '../../../src/platform/http';
import { injector } from '../../../src/platform/injector';
import { createPage, type PageHostElement } from '../../../src/platform/page-host';
import { definePage } from '../../../src/platform/registry';

/** A page that asks for a reply, a timer or a script, from its constructor or from a tap. */
class AskingPage {
  renders = 0;
  text = 'none';
  constructor(public http: HttpClient) {}

  fetch(): void {
    this.http.get<{ text: string }>('/reply').subscribe({
      next: (v) => (this.text = v.text),
      error: () => (this.text = 'failed'),
    });
  }

  wait(): void {
    pageTimeout(() => (this.text = 'timer'), 5);
  }

  load(script: Promise<void>): void {
    void redrawOnArrival(script.then(() => void (this.text = 'script')));
  }
}

definePage('page-asking', 'AskingPage', AskingPage, [HttpClient], (p) => {
  p.renders++;
  return html`<b>${p.text}</b><button class="fetch" @click=${() => p.fetch()}></button><button class="wait" @click=${() => p.wait()}></button>`;
});
injector.provide(HttpClient);

const settle = () => new Promise((r) => setTimeout(r, 20));

function two() {
  const [a, b] = [0, 1].map(() => {
    const el = createPage(AskingPage, undefined) as PageHostElement<AskingPage>;
    document.body.append(el);
    return el;
  });
  return {
    a,
    b,
    shown: (el: PageHostElement<AskingPage>) => el.querySelector('b')!.textContent,
    page: (el: PageHostElement<AskingPage>) => el.page!,
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe('each page redraws itself alone', () => {
  it('after its own events', async () => {
    const { a, b, page } = two();
    const before = page(b).renders;
    (a.querySelector('button.wait') as HTMLElement).click();
    await Promise.resolve();
    expect(page(a).renders).toBe(2);
    expect(page(b).renders).toBe(before);
  });

  it.each([
    ['a reply', '{"text":"reply"}', 200, 'reply'],
    ['a failed request', 'nope', 500, 'failed'],
  ])('after %s to a request made by a tap', async (_name, body, status, text) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(body, { status })),
    );
    const { a, b, shown, page } = two();
    (a.querySelector('button.fetch') as HTMLElement).click();
    await Promise.resolve();
    const [rendersA, rendersB] = [page(a).renders, page(b).renders];
    await settle();
    expect(shown(a)).toBe(text);
    expect(page(a).renders).toBe(rendersA + 1);
    expect(page(b).renders).toBe(rendersB);
  });

  it('after a timer it asked for, and after a script it asked for arrives', async () => {
    const { a, b, shown, page } = two();
    (a.querySelector('button.wait') as HTMLElement).click();
    await settle();
    expect(shown(a)).toBe('timer');
    let arrive!: () => void;
    // Asked for outside any event, on behalf of the second page: only that page redraws.
    runAs(b, () => page(b).load(new Promise<void>((r) => (arrive = r))));
    const before = page(a).renders;
    arrive();
    await settle();
    expect(shown(b)).toBe('script');
    expect(page(a).renders).toBe(before);
  });

  it('a reply to a request nobody on a page made redraws no page', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{"text":"x"}')),
    );
    const { a, b, page } = two();
    const before = [page(a).renders, page(b).renders];
    await new Promise((done) => new HttpClient().get('/reply').subscribe({ complete: () => done(null) }));
    await settle();
    expect([page(a).renders, page(b).renders]).toEqual(before);
  });
});
