import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';
import sliderStyles from 'swiper/css?inline';
import pagerStyles from 'swiper/css/pagination?inline';

const DELAY_MS = 2000;

/**
 * The slider's and the pager's styles come with the slider; until it starts, the page's own rules
 * lay out the slides as it does, and the pager is empty.
 */
function addSliderStyles(doc: Document): void {
  if (doc.getElementById('slider-styles')) return;
  const style = doc.createElement('style');
  style.id = 'slider-styles';
  style.textContent = `${sliderStyles}\n${pagerStyles}`;
  doc.head.append(style);
}

/**
 * The slider with only the modules the carousel uses. It advances on a timer of its own: the slider's
 * autoplay module counts down in an animation-frame loop, which keeps the page drawing frames and
 * holds every tap until the next frame.
 */
export function startSlider(el: HTMLElement): Swiper {
  addSliderStyles(el.ownerDocument);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const schedule = (swiper: Swiper) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      if (!swiper.destroyed) swiper.slideNext();
    }, DELAY_MS);
  };
  return new Swiper(el, {
    modules: [Pagination],
    loop: true,
    speed: 4000,
    pagination: { el: el.querySelector<HTMLElement>('.swiper-pagination') },
    on: {
      init: schedule,
      // After each transition, whether the timer or the rider moved the slides.
      slideChangeTransitionEnd: schedule,
      destroy: () => clearTimeout(timer),
    },
  });
}
