import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';

/** The slider with only the modules the carousel uses. */
export function startSlider(el: HTMLElement): Swiper {
  return new Swiper(el, {
    modules: [Autoplay, Pagination],
    autoplay: { delay: 2000, disableOnInteraction: false },
    loop: true,
    speed: 4000,
    pagination: { el: el.querySelector<HTMLElement>('.swiper-pagination') },
  });
}
