import type Swiper from 'swiper';
import { whenIdle } from '../../../platform/idle';

/**
 * The advertisement slides: advance 2000 ms after each 4000 ms transition, wrap around, one pager dot
 * per slide. They run while the element is in the document.
 */
export class AdCarousel extends HTMLElement {
  private swiper?: Swiper;
  private starting = false;

  /** The slides show at once; the slider's code arrives once the first screen is up. */
  async connectedCallback(): Promise<void> {
    if (this.swiper || this.starting) return;
    this.starting = true;
    await whenIdle();
    const { startSlider } = await import('./slider');
    this.starting = false;
    if (!this.isConnected || this.swiper) return;
    this.swiper = startSlider(this);
  }

  disconnectedCallback(): void {
    this.swiper?.destroy(true, true);
    this.swiper = undefined;
  }
}

if (!customElements.get('ad-carousel')) customElements.define('ad-carousel', AdCarousel);
