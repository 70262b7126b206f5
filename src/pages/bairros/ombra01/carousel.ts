import type Swiper from 'swiper';

const DELAY_MS = 2000;

/**
 * The advertisement slides: advance 2000 ms after each 4000 ms transition, wrap around, one pager dot
 * per slide. They move while they are in view: off screen, under a pushed page or in a hidden tab
 * their timer stops, and it starts again when they are back. They hold still while one of their links
 * has focus (the focused slide is brought into view) and, when the rider asks for reduced motion, move
 * only when the rider moves them. The slider's code loads for the first move, or as soon as the rider
 * touches the slides or focuses one of their links.
 */
export class AdCarousel extends HTMLElement {
  private slider?: Swiper;
  private loading?: Promise<void>;
  private timer?: ReturnType<typeof setTimeout>;
  private inView = false;
  private focused = false;
  private observer?: IntersectionObserver;
  private readonly reducedMotion = matchMedia('(prefers-reduced-motion: reduce)');
  private readonly onTouch = () => void this.start();
  private readonly onMotionChange = () => this.schedule();
  private readonly onFocusIn = (e: FocusEvent) => {
    this.focused = true;
    clearTimeout(this.timer);
    const slide = (e.target as Element).closest('.swiper-slide');
    if (slide) void this.show(slide);
  };
  private readonly onFocusOut = (e: FocusEvent) => {
    if (e.relatedTarget instanceof Node && this.contains(e.relatedTarget)) return;
    this.focused = false;
    this.schedule();
  };

  connectedCallback(): void {
    this.observer ??= new IntersectionObserver((entries) => this.seen(entries[entries.length - 1].isIntersecting));
    this.observer.observe(this);
    this.addEventListener('pointerdown', this.onTouch, { passive: true });
    this.addEventListener('focusin', this.onFocusIn);
    this.addEventListener('focusout', this.onFocusOut);
    this.reducedMotion.addEventListener('change', this.onMotionChange);
  }

  disconnectedCallback(): void {
    this.observer?.disconnect();
    this.removeEventListener('pointerdown', this.onTouch);
    this.removeEventListener('focusin', this.onFocusIn);
    this.removeEventListener('focusout', this.onFocusOut);
    this.reducedMotion.removeEventListener('change', this.onMotionChange);
    this.inView = false;
    this.focused = false;
    clearTimeout(this.timer);
    this.slider?.destroy(true, true);
    this.slider = undefined;
    this.loading = undefined;
  }

  private seen(inView: boolean): void {
    this.inView = inView;
    // A transition under way schedules the next move when it ends.
    if (inView && this.slider?.animating) clearTimeout(this.timer);
    else this.schedule();
  }

  /** The next move, 2000 ms from now, if the slides are in view and may move by themselves. */
  private schedule(): void {
    clearTimeout(this.timer);
    if (this.inView && !this.focused && !this.reducedMotion.matches)
      this.timer = setTimeout(() => void this.advance(), DELAY_MS);
  }

  /** Brings a slide into view at once, in place of the browser's scroll to the focused link. */
  private async show(slide: Element): Promise<void> {
    const wrapper = slide.parentElement!;
    const index = Number((slide as HTMLElement).dataset.swiperSlideIndex ?? [...wrapper.children].indexOf(slide));
    await this.start();
    this.scrollLeft = 0;
    this.slider?.slideToLoop(index, 0);
  }

  private async advance(): Promise<void> {
    await this.start();
    if (!this.slider) this.schedule();
    else if (this.inView && !this.focused && !this.reducedMotion.matches) this.slider.slideNext();
  }

  /** Loads and starts the slider once; a load that failed is tried again on the next move. */
  private start(): Promise<void> {
    return (this.loading ??= import('./slider').then(
      ({ startSlider }) => {
        // Taken out meanwhile: it starts when it is back.
        if (!this.isConnected) {
          this.loading = undefined;
          return;
        }
        // After each transition, whether the timer or the rider moved the slides.
        this.slider = startSlider(this, () => this.schedule());
      },
      () => {
        this.loading = undefined;
      },
    ));
  }
}

if (!customElements.get('ad-carousel')) customElements.define('ad-carousel', AdCarousel);
