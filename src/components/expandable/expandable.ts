import { html, type TemplateResult } from 'lit';
import { Directive, directive, PartType, type PartInfo } from 'lit/directive.js';
import { classMap } from 'lit/directives/class-map.js';
import { ref } from 'lit/directives/ref.js';
import './expandable.css';

/** Writes styles on elements the panels own. */
export class Renderer {
  setStyle(el: HTMLElement, property: string, value: string): void {
    el.style.setProperty(property, value);
  }
}

const renderer = new Renderer();

/**
 * A panel that shows its content at a fixed height while open and no height while closed.
 * The embedding page owns `expanded`; the height is read once, after the first render.
 */
export class ExpandableComponent {
  expanded = false;
  expandHeight: unknown;
  expandWrapper?: HTMLElement;

  constructor(public renderer: Renderer) {}

  /** Once per panel, after its view has been built. */
  afterViewInit(): void {
    const height = this.expandHeight;
    if (this.expandWrapper && typeof height === 'number' && Number.isFinite(height)) {
      this.renderer.setStyle(this.expandWrapper, 'height', `${height}px`);
    }
  }
}

class ExpandableDirective extends Directive {
  readonly panel = new ExpandableComponent(renderer);
  private built = false;

  private readonly setWrapper = (el?: Element) => {
    if (!el) return;
    this.panel.expandWrapper = el as HTMLElement;
    if (!this.built) {
      this.built = true;
      this.panel.afterViewInit();
    }
  };

  constructor(info: PartInfo) {
    super(info);
    if (info.type !== PartType.CHILD) throw new Error('expandable() renders in a child position');
  }

  render(expanded: boolean, expandHeight: unknown, content: unknown): TemplateResult {
    this.panel.expanded = expanded;
    this.panel.expandHeight = expandHeight;
    // A closed panel's content is out of the tab order and of the accessibility tree.
    return html`<expandable><div class=${classMap({ 'expand-wrapper': true, collapsed: !expanded })} ?inert=${!expanded} ${ref(this.setWrapper)}>${content}</div></expandable>`;
  }
}

/** `<expandable>` with its inputs: one panel per place in the template. */
export const expandable = directive(ExpandableDirective);
