import type Swiper from 'swiper';
import 'swiper/css';
import 'swiper/css/pagination';

/**
 * The advertisement slides: advance 2000 ms after each 4000 ms transition, wrap around, one pager dot
 * per slide. They run while the element is in the document.
 */
export class AdCarousel extends HTMLElement {
  private swiper?: Swiper;
  private starting = false;

  /** The slides show at once; the slider's code arrives after the first screen. */
  async connectedCallback(): Promise<void> {
    if (this.swiper || this.starting) return;
    this.starting = true;
    const [{ default: SwiperClass }, { Autoplay, Pagination }] = await Promise.all([
      import('swiper'),
      import('swiper/modules'),
    ]);
    this.starting = false;
    if (!this.isConnected || this.swiper) return;
    this.swiper = new SwiperClass(this, {
      modules: [Autoplay, Pagination],
      autoplay: { delay: 2000, disableOnInteraction: false },
      loop: true,
      speed: 4000,
      pagination: { el: this.querySelector<HTMLElement>('.swiper-pagination') },
    });
  }

  disconnectedCallback(): void {
    this.swiper?.destroy(true, true);
    this.swiper = undefined;
  }
}

if (!customElements.get('ad-carousel')) customElements.define('ad-carousel', AdCarousel);
