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
 *
 * Every move is made at once, with the slider's state as it is then. The slider's own resize handling
 * and its `slideToLoop` both pick the slide when called and move a frame later, so one of them in
 * flight when a link took focus put back the slide it had picked.
 */
export function startSlider(el: HTMLElement, moved: () => void): Swiper {
  addSliderStyles(el.ownerDocument);
  const slider = new Swiper(el, {
    modules: [Pagination],
    loop: true,
    speed: 4000,
    updateOnWindowResize: false,
    resizeObserver: false,
    pagination: { el: el.querySelector<HTMLElement>('.swiper-pagination') },
    on: { slideChangeTransitionEnd: moved, destroy: () => stop() },
  });
  // The focused link's slide is shown at once, in place of the browser's own scroll to the link.
  // With one slide in view and a slide to each side, the loop never needs rearranging for it.
  function show() {
    const slide = el.ownerDocument.activeElement?.closest<HTMLElement>('.swiper-slide');
    if (!slide || !el.contains(slide)) return;
    el.scrollLeft = 0;
    slider.slideTo(slider.slides.indexOf(slide), 0);
  }
  // A new width lays the slides out again on the next frame, on the slide shown then.
  let width = el.clientWidth;
  let frame = 0;
  const resized = new ResizeObserver(() => {
    if (frame || !el.clientWidth || el.clientWidth === width) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      width = el.clientWidth;
      slider.update();
    });
  });
  function stop() {
    el.removeEventListener('focusin', show);
    resized.disconnect();
    cancelAnimationFrame(frame);
  }
  el.addEventListener('focusin', show);
  resized.observe(el);
  show();
  return slider;
}
