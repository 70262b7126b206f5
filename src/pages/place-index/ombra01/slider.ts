import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';
import sliderStyles from 'swiper/css?inline';
import pagerStyles from 'swiper/css/pagination?inline';

/**
 * The slider's and the pager's styles come with the slider; until it starts, the page's own rules
 * lay out the slides and the pager as it does.
 */
function addSliderStyles(doc: Document): void {
  if (doc.getElementById('slider-styles')) return;
  const style = doc.createElement('style');
  style.id = 'slider-styles';
  style.textContent = `${sliderStyles}\n${pagerStyles}`;
  doc.head.append(style);
}

/**
 * The slider with only the modules the carousel uses; `moved` after each transition. A link that has
 * focus, then or later, has its slide shown. The carousel
 * times the moves itself: the slider's autoplay module counts down in an animation-frame loop, which
 * keeps the page drawing frames and holds every tap until the next frame.
 */
export function startSlider(el: HTMLElement, moved: () => void): Swiper {
  addSliderStyles(el.ownerDocument);
  const slider = new Swiper(el, {
    modules: [Pagination],
    loop: true,
    speed: 4000,
    pagination: { el: el.querySelector<HTMLElement>('.swiper-pagination') },
    on: { slideChangeTransitionEnd: moved, destroy: () => el.removeEventListener('focusin', show) },
  });
  // The focused link's slide is shown at once, in place of the browser's own scroll to the link.
  function show() {
    const slide = el.ownerDocument.activeElement?.closest<HTMLElement>('.swiper-slide');
    if (!slide || !el.contains(slide)) return;
    el.scrollLeft = 0;
    slider.slideToLoop(Number(slide.dataset.swiperSlideIndex), 0);
  }
  el.addEventListener('focusin', show);
  show();
  return slider;
}
