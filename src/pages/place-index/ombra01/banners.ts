/** One slide of the carousel: the website's advertisement page and its banner image. */
export interface Banner {
  readonly href: string;
  readonly src: string;
  /** The image's text, which also names its link. */
  readonly alt: string;
}

/** The three slides, on the website `site`, in order. */
export const banners = (site: string): readonly Banner[] =>
  [1, 2, 3].map((k) => ({
    href: `${site}/anuncio-${k}`,
    src: `${site}/anuncio-${k}.png`,
    alt: `Anúncio ${k} de 3`,
  }));
