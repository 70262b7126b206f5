// The website's posts and the posts collection of its REST interface.

/** The town's clock runs three hours behind UTC all year. */
const UTC_OFFSET_HOURS = -3;

const AUTHOR = { id: 1, name: 'Equipe Quorvia', slug: 'equipe-quorvia', description: 'Avisos do transporte urbano.' };

const CATEGORIES = {
  1: { id: 1, name: 'Avisos', slug: 'avisos' },
  2: { id: 2, name: 'Horários', slug: 'horarios' },
  3: { id: 3, name: 'Tarifas', slug: 'tarifas' },
};

/** Pictures attached to posts, served under /wp-content/uploads/. */
export const MEDIA = {
  501: {
    id: 501,
    file: '2026/12/ponto-hospital.png',
    title: 'Novo ponto do Hospital Municipal',
    band: 1,
    width: 640,
    height: 200,
  },
  502: {
    id: 502,
    file: '2026/12/natal-ano-novo.png',
    title: 'Horário especial de fim de ano',
    band: 3,
    width: 640,
    height: 200,
  },
};

/**
 * Turns plain text into the engine's rendered form: markup characters as references,
 * typographic dashes, quotes and ellipses.
 */
export function texturize(text) {
  return text
    .replace(/&/g, '&#038;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/\.\.\./g, '&#8230;')
    .replace(/ -- /g, ' &#8212; ')
    .replace(/ - /g, ' &#8211; ')
    .replace(/(^|[\s([])"/g, '$1&#8220;')
    .replace(/"/g, '&#8221;')
    .replace(/(^|[\s([])'/g, '$1&#8216;')
    .replace(/'/g, '&#8217;');
}

/** `content(origin)` returns the body HTML; links inside point at the website itself. */
const SEED = [
  {
    id: 118,
    date: '2026-12-02T08:30:00',
    modified: '2026-12-02T09:12:00',
    title: 'Novo ponto de parada em frente ao Hospital Municipal',
    categories: [1],
    featured_media: 501,
    content: () => [
      '<p>A partir de <strong>segunda-feira, 7 de dezembro</strong>, as rotas 41, 42 e 45 passam a parar no novo abrigo em frente à entrada principal do Hospital Municipal.</p>',
      '<p>O ponto antigo, do outro lado da avenida, será desativado no mesmo dia. O novo abrigo tem cobertura, bancos e piso tátil.</p>',
      '<ul>\n<li>Rota 41: primeiro ônibus às 05:40</li>\n<li>Rota 42: primeiro ônibus às 06:05</li>\n<li>Rota 45: primeiro ônibus às 06:20</li>\n</ul>',
    ],
  },
  {
    id: 121,
    date: '2026-12-05T10:15:00',
    modified: '2026-12-05T10:15:00',
    title: 'Rotas 44 & 47 - novos horários aos sábados',
    categories: [2],
    featured_media: 0,
    content: () => [
      '<p>Atendendo a pedidos dos usuários, as rotas 44 e 47 ganham <strong>duas viagens a mais aos sábados</strong> a partir do dia 12.</p>',
      '<ul>\n<li>Rota 44: nova saída do Mercado às 13:30, com volta às 14:25</li>\n<li>Rota 47: nova saída do Mercado às 16:00, com volta às 17:05</li>\n</ul>',
      '<p>Os demais horários continuam os mesmos. Confira a tabela completa no aplicativo, na aba Rotas.</p>',
    ],
  },
  {
    id: 124,
    date: '2026-12-09T16:40:00',
    modified: '2026-12-10T08:05:00',
    title: 'Reajuste da tarifa a partir de janeiro',
    categories: [3],
    featured_media: 0,
    content: () => [
      '<p>A prefeitura informa que a tarifa do transporte urbano passa de R$ 4,00 para <strong>R$ 4,40</strong> a partir de 2 de janeiro de 2027.</p>',
      '<p>Continuam valendo as gratuidades e a meia passagem:</p>',
      '<ul>\n<li>idosos a partir de 65 anos e pessoas com deficiência não pagam;</li>\n<li>estudantes com carteira válida pagam meia (R$ 2,20);</li>\n<li>crianças de até 5 anos no colo não pagam.</li>\n</ul>',
      '<p>Créditos comprados até 31 de dezembro serão aceitos pelo valor antigo até o fim de janeiro.</p>',
    ],
  },
  {
    id: 127,
    date: '2026-12-12T09:00:00',
    modified: '2026-12-12T09:00:00',
    title: 'Obras na Estrada do Fio - desvio da Rota 45',
    categories: [1],
    featured_media: 0,
    content: () => [
      '<p>Por causa das obras de drenagem na Estrada do Fio, a <strong>Rota 45</strong> segue por um desvio entre os dias 14 e 23 de dezembro.</p>',
      '<p>Nesse período os ônibus saem da Estrada do Fio na altura da Encantada e voltam ao percurso normal antes de Cauaçú. Os pontos no trecho em obras ficam sem atendimento; use o ponto provisório ao lado da praça da Encantada.</p>',
      '<p>Os horários de saída do Mercado não mudam, mas as viagens podem atrasar até 10 minutos.</p>',
    ],
  },
  {
    id: 130,
    date: '2026-12-16T14:05:00',
    modified: '2026-12-16T15:30:00',
    title: 'Ajude a completar os horários dos pontos',
    categories: [1],
    featured_media: 0,
    content: (origin) => [
      '<p>Muitos pontos do percurso ainda aparecem no aplicativo com o aviso de que não há horários para consulta.</p>',
      '<p>Se você pega ônibus num desses pontos, anote em que horário ele passa e <strong>envie para nós</strong>. Depois de conferidos, os horários entram na próxima versão do aplicativo.</p>',
      `<p><a href="${origin}/colaboracao">Clique aqui para enviar os horários do seu ponto</a>.</p>`,
    ],
  },
  {
    id: 133,
    date: '2026-12-20T14:05:00',
    modified: '2026-12-20T14:05:00',
    title: 'Natal & Ano Novo - horário especial',
    categories: [2],
    featured_media: 502,
    content: () => [
      '<p>Nos feriados de fim de ano os ônibus circulam com <strong>horário de sábado</strong>:</p>',
      '<ul>\n<li>24 e 31 de dezembro: horário normal de dias úteis até as 18:00, depois sem saídas;</li>\n<li>25 de dezembro e 1º de janeiro: horário de sábado;</li>\n<li>26 de dezembro e 2 de janeiro: horário normal.</li>\n</ul>',
      '<p>Lembre-se de que as rotas 46, 48, 50 e 51 não circulam aos sábados nem nos feriados.</p>',
    ],
  },
  {
    id: 136,
    date: '2026-12-23T07:45:00',
    modified: '2026-12-23T07:45:00',
    title: 'Campanha "Ônibus Limpo" no Mercado',
    categories: [1],
    featured_media: 0,
    content: () => [
      '<p>Nesta semana, agentes da campanha <strong>Ônibus Limpo</strong> estarão no terminal do Mercado entregando sacolinhas de lixo para os passageiros.</p>',
      '<p>Não jogue lixo pela janela nem deixe garrafas nos bancos. Um ônibus limpo é mais confortável para todos.</p>',
    ],
  },
];

/** Added as newest by the "titleEntity" switch: a title that arrives with character references. */
const ENTITY_POST = {
  id: 201,
  date: '2026-12-31T10:00:00',
  modified: '2026-12-31T10:00:00',
  slug: 'horarios-itinerarios-janeiro',
  renderedTitle: 'Hor&#225;rios &#038; Itiner&#225;rios &#8211; Janeiro',
  categories: [2],
  featured_media: 0,
  content: () => ['<p>Os horários e itinerários de janeiro já estão disponíveis no aplicativo.</p>'],
};

/** Added as newest by the "unsafeBody" switch: a body carrying script in several forms. */
const UNSAFE_POST = {
  id: 202,
  date: '2026-12-30T18:00:00',
  modified: '2026-12-30T18:00:00',
  title: 'Comunicado aos usuários',
  categories: [1],
  featured_media: 0,
  content: () => [
    '<p>Primeiro parágrafo do comunicado.</p>',
    '<script>window.__pwned=1</script>',
    '<p><img src=x onerror="window.__pwned=2"> Imagem do comunicado.</p>',
    '<p><a href="javascript:window.__pwned=3">link</a></p>',
    '<p>Último parágrafo do comunicado.</p>',
  ],
};

function toGmt(local) {
  const t = Date.parse(`${local}Z`) - UTC_OFFSET_HOURS * 3600_000;
  return new Date(t).toISOString().slice(0, 19);
}

function slugify(text) {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function excerptOf(html) {
  const words = html
    .replace(/<\/(p|li|ul|ol|h\d)>/g, ' ')
    .replace(/<[^>]*>/g, '')
    .split(/\s+/)
    .filter(Boolean);
  const cut = words.length > 55;
  return `<p>${words.slice(0, 55).join(' ')}${cut ? '&nbsp;[&hellip;]' : ''}</p>\n`;
}

function postLink(origin, post, slug) {
  const [y, m, d] = post.date.slice(0, 10).split('-');
  return `${origin}/${y}/${m}/${d}/${slug}/`;
}

function mediaObject(origin, media, postId) {
  const rest = `${origin}/wp-json/wp/v2`;
  return {
    id: media.id,
    date: '2026-12-01T12:00:00',
    slug: slugify(media.title),
    type: 'attachment',
    link: `${origin}/?attachment_id=${media.id}`,
    title: { rendered: texturize(media.title) },
    author: AUTHOR.id,
    featured_media: 0,
    caption: { rendered: '' },
    alt_text: media.title,
    media_type: 'image',
    mime_type: 'image/png',
    media_details: { width: media.width, height: media.height, file: media.file, sizes: {} },
    source_url: `${origin}/wp-content/uploads/${media.file}`,
    post: postId,
    _links: {
      self: [{ href: `${rest}/media/${media.id}` }],
      collection: [{ href: `${rest}/media` }],
      about: [{ href: `${rest}/types/attachment` }],
      author: [{ embeddable: true, href: `${rest}/users/${AUTHOR.id}` }],
    },
  };
}

function authorObject(origin) {
  return {
    id: AUTHOR.id,
    name: AUTHOR.name,
    url: '',
    description: AUTHOR.description,
    link: `${origin}/author/${AUTHOR.slug}/`,
    slug: AUTHOR.slug,
    _links: {
      self: [{ href: `${origin}/wp-json/wp/v2/users/${AUTHOR.id}` }],
      collection: [{ href: `${origin}/wp-json/wp/v2/users` }],
    },
  };
}

function termObject(origin, category) {
  return {
    id: category.id,
    link: `${origin}/category/${category.slug}/`,
    name: category.name,
    slug: category.slug,
    taxonomy: 'category',
    _links: { self: [{ href: `${origin}/wp-json/wp/v2/categories/${category.id}` }] },
  };
}

/** One post object as the REST interface renders it. */
function render(origin, post, embed) {
  const rest = `${origin}/wp-json/wp/v2`;
  const title = post.renderedTitle ?? texturize(post.title);
  const slug = post.slug ?? slugify(post.title);
  const content = post.content(origin).join('\n\n') + '\n';
  const links = {
    self: [{ href: `${rest}/posts/${post.id}` }],
    collection: [{ href: `${rest}/posts` }],
    about: [{ href: `${rest}/types/post` }],
    author: [{ embeddable: true, href: `${rest}/users/${AUTHOR.id}` }],
    replies: [{ embeddable: true, href: `${rest}/comments?post=${post.id}` }],
    'version-history': [{ count: 0, href: `${rest}/posts/${post.id}/revisions` }],
  };
  if (post.featured_media)
    links['wp:featuredmedia'] = [{ embeddable: true, href: `${rest}/media/${post.featured_media}` }];
  links['wp:attachment'] = [{ href: `${rest}/media?parent=${post.id}` }];
  links['wp:term'] = [
    { taxonomy: 'category', embeddable: true, href: `${rest}/categories?post=${post.id}` },
    { taxonomy: 'post_tag', embeddable: true, href: `${rest}/tags?post=${post.id}` },
  ];
  const out = {
    id: post.id,
    date: post.date,
    date_gmt: toGmt(post.date),
    guid: { rendered: `${origin}/?p=${post.id}` },
    modified: post.modified,
    modified_gmt: toGmt(post.modified),
    slug,
    status: 'publish',
    type: 'post',
    link: postLink(origin, post, slug),
    title: { rendered: title },
    content: { rendered: content, protected: false },
    excerpt: { rendered: excerptOf(content), protected: false },
    author: AUTHOR.id,
    featured_media: post.featured_media,
    comment_status: 'closed',
    ping_status: 'closed',
    sticky: false,
    template: '',
    format: 'standard',
    meta: { footnotes: '' },
    categories: post.categories,
    tags: [],
    _links: links,
  };
  if (embed) {
    out._embedded = { author: [authorObject(origin)] };
    if (post.featured_media)
      out._embedded['wp:featuredmedia'] = [mediaObject(origin, MEDIA[post.featured_media], post.id)];
    out._embedded['wp:term'] = [post.categories.map((id) => termObject(origin, CATEGORIES[id])), []];
  }
  return out;
}

/** The posts the site holds, each with its status under the current switches, newest first. */
function sitePosts(faults) {
  const posts = faults.posts === 'empty' ? [] : SEED.map((post) => ({ post, status: 'publish' }));
  posts.push({ post: ENTITY_POST, status: faults.titleEntity ? 'publish' : 'draft' });
  posts.push({ post: UNSAFE_POST, status: faults.unsafeBody ? 'publish' : 'draft' });
  return posts
    .map(({ post, status }) => ({ post, status: faults.postStatus?.[post.id] ?? status }))
    .sort((a, b) => (a.post.date < b.post.date ? 1 : a.post.date > b.post.date ? -1 : b.post.id - a.post.id));
}

/** The posts on the website under the current switches, newest first. */
function publishedPosts(faults) {
  return sitePosts(faults)
    .filter(({ status }) => status === 'publish')
    .map(({ post }) => post);
}

/** The ids a post status switch may name: every post the site holds. */
export const POST_IDS = [...SEED, ENTITY_POST, UNSAFE_POST].map((p) => p.id);

/** The statuses a post can be switched to; "deleted" takes it off the site. */
export const POST_STATUSES = ['publish', 'private', 'draft', 'pending', 'future', 'trash', 'deleted'];

function invalidParams(problems) {
  const names = Object.keys(problems);
  const params = {};
  const details = {};
  for (const [name, [code, message]] of Object.entries(problems)) {
    params[name] = message;
    details[name] = { code, message, data: null };
  }
  return {
    status: 400,
    body: {
      code: 'rest_invalid_param',
      message: `Invalid parameter(s): ${names.join(', ')}`,
      data: { status: 400, params, details },
    },
  };
}

function readInteger(query, name, fallback, min, max, problems) {
  if (!query.has(name)) return fallback;
  const raw = query.get(name).trim();
  if (!/^-?\d+$/.test(raw)) {
    problems[name] = ['rest_invalid_type', `${name} is not of type integer.`];
    return fallback;
  }
  const value = Number(raw);
  if (value < min || (max !== undefined && value > max)) {
    problems[name] =
      max === undefined
        ? ['rest_out_of_bounds', `${name} must be greater than or equal to ${min}`]
        : ['rest_out_of_bounds', `${name} must be between ${min} (inclusive) and ${max} (inclusive)`];
  }
  return value;
}

/** A list of ids as the REST interface reads one: comma- or space-separated, or repeated as `name[]`. */
function readIdList(query, name, problems) {
  const items = [...query.getAll(name), ...query.getAll(`${name}[]`)]
    .flatMap((v) => v.split(/[\s,]+/))
    .filter((v) => v !== '');
  const bad = items.findIndex((v) => !/^\d+$/.test(v));
  if (bad >= 0) problems[name] = ['rest_invalid_type', `${name}[${bad}] is not of type integer.`];
  return new Set(items.map(Number));
}

/**
 * One page of `posts` (newest first, each with an `id`) as the posts collection selects it:
 * `per_page` (1..100, default 10), `page` (default 1), `offset` (in place of the page), `exclude`
 * (ids). Returns { status, headers, body } with the selected posts, or the interface's 400 answers.
 * The totals count the posts left after `exclude`, as the site's own count does, whatever the offset.
 */
export function pagePosts(posts, query) {
  const problems = {};
  const perPage = readInteger(query, 'per_page', 10, 1, 100, problems);
  const page = readInteger(query, 'page', 1, 1, undefined, problems);
  const offset = readInteger(query, 'offset', undefined, 0, undefined, problems);
  const exclude = readIdList(query, 'exclude', problems);
  if (Object.keys(problems).length) return { ...invalidParams(problems), headers: {} };

  const left = posts.filter((p) => !exclude.has(p.id));
  const total = left.length;
  const totalPages = Math.ceil(total / perPage);
  if (page > totalPages && total > 0) {
    return {
      status: 400,
      headers: {},
      body: {
        code: 'rest_post_invalid_page_number',
        message: 'The page number requested is larger than the number of pages available.',
        data: { status: 400 },
      },
    };
  }
  const from = offset ?? (page - 1) * perPage;
  return {
    status: 200,
    headers: { 'X-WP-Total': String(total), 'X-WP-TotalPages': String(totalPages) },
    body: left.slice(from, from + perPage),
  };
}

/** What broken plugins and caches have been seen to put in a list of posts, in turn. */
const NOT_POSTS = [
  () => null,
  (p) => ({ ...p, id: String(p.id) }),
  (p) => ({ ...p, title: undefined }),
  (p) => ({ ...p, content: { rendered: 42 } }),
  () => 'post',
];

/**
 * The "malformed" switch, by a post's place among the site's posts (newest first): every second
 * post arrives as something other than a post, the first with a date that does not parse, the third
 * with none at all. Paged two at a time, that is the second entry of each page.
 */
function malform(post, place) {
  if (place % 2 === 1) return NOT_POSTS[((place - 1) / 2) % NOT_POSTS.length](post);
  if (place === 0) return { ...post, date: 'ontem às 14h' };
  if (place === 2) return { ...post, date: undefined };
  return post;
}

/**
 * Answers GET /wp-json/wp/v2/posts: { status, headers, body } where body is a JSON value.
 * `query` is a URLSearchParams; `origin` the website's scheme and host.
 */
export function listPosts(query, origin, faults) {
  const posts = publishedPosts(faults);
  const answer = pagePosts(posts, query);
  if (answer.status !== 200) return answer;
  const embed = query.has('_embed');
  const body = answer.body.map((p) => {
    const shown = render(origin, p, embed);
    return faults.posts === 'malformed' ? malform(shown, posts.indexOf(p)) : shown;
  });
  return { ...answer, body };
}
