import type Swiper from 'swiper';

const DELAY_MS = 2000;
const RIDER_EVENTS = ['pointerdown', 'focusin', 'focusout'];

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

  connectedCallback(): void {
    this.observer ??= new IntersectionObserver((entries) => this.seen(entries[entries.length - 1].isIntersecting));
    this.observer.observe(this);
    // Added again on each connection, the same listener counts once.
    for (const type of RIDER_EVENTS) this.addEventListener(type, this, { passive: true });
    this.reducedMotion.addEventListener('change', this);
  }

  disconnectedCallback(): void {
    this.observer?.disconnect();
    this.reducedMotion.removeEventListener('change', this);
    this.inView = false;
    this.focused = false;
    clearTimeout(this.timer);
    this.slider?.destroy(true, true);
    this.slider = undefined;
    this.loading = undefined;
  }

  /** The rider's touches and focus, and a change of the motion preference. */
  handleEvent(e: Event): void {
    switch (e.type) {
      case 'focusin':
        this.focused = true;
        clearTimeout(this.timer);
      // falls through: a touch or focus starts the slider, which shows the focused link's slide.
      case 'pointerdown':
        return void this.start();
      case 'focusout':
        // Focus moving on to another of the links keeps the slides still.
        if (this.contains((e as FocusEvent).relatedTarget as Node | null)) return;
        this.focused = false;
    }
    this.schedule();
  }

  private seen(inView: boolean): void {
    this.inView = inView;
    // A transition under way schedules the next move when it ends.
    if (inView && this.slider?.animating) clearTimeout(this.timer);
    else this.schedule();
  }

  /** Whether the slides may move by themselves now. */
  private get mayMove(): boolean {
    return this.inView && !this.focused && !this.reducedMotion.matches;
  }

  /** The next move, 2000 ms from now, if the slides may move by themselves. */
  private schedule(): void {
    clearTimeout(this.timer);
    if (this.mayMove) this.timer = setTimeout(() => void this.advance(), DELAY_MS);
  }

  private async advance(): Promise<void> {
    await this.start();
    if (!this.slider) this.schedule();
    else if (this.mayMove) this.slider.slideNext();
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
