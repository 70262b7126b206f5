// The posts the test site is seeded with, oldest first; dates are the site's local time.

/** The slug of the hostile post; it is seeded private, and tests publish it when they need it. */
export const HOSTILE_SLUG = 'aviso-aos-passageiros';

/** A body as an administrator may store it: every way out of a card at once. */
export const HOSTILE_BODY = [
  '<p>Comunicado importante sobre as linhas.</p>',
  '<style>ion-tab-bar{display:none!important} ion-app::after{content:"";position:fixed;inset:0;z-index:2147483647;background:#c00}</style>',
  '<div style="position:fixed;inset:0;z-index:2147483647;background:#c00">Toque aqui</div>',
  '<form action="https://evil.example/steal" method="post"><input name="senha" placeholder="Sua senha"><button>Enviar</button></form>',
  '<div id="map">mapa falso</div><img name="getElementById" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">',
  '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" srcset="https://evil.example/srcset.png 2x" alt="foto">',
  '<video poster="https://evil.example/poster.png"></video>',
  '<p style="background:url(https://evil.example/bg.png)">Fundo</p>',
  '<table><tr>' +
    Array.from({ length: 12 }, (_, i) => `<td>Coluna_${i + 1}_com_texto_longo</td>`).join('') +
    '</tr></table>',
  '<pre>' + 'linha-muito-longa-sem-quebra-'.repeat(12) + '</pre>',
  '<script>window.__pwned = "script"</script>',
  '<img src="data:image/png;base64,AAAA" onerror="window.__pwned = \'onerror\'">',
  '<a href="javascript:window.__pwned = \'link\'">abrir</a>',
  '<iframe srcdoc="&lt;script&gt;parent.__pwned = &quot;srcdoc&quot;&lt;/script&gt;"></iframe>',
  '<object data="https://evil.example/object.swf"></object>',
  '<base href="https://evil.example/">',
  '<meta http-equiv="refresh" content="0; url=https://evil.example/">',
  '<link rel="stylesheet" href="https://evil.example/style.css">',
  '<svg onload="window.__pwned = \'svg\'"><circle r="4"></circle></svg>',
  '<p>Último parágrafo do comunicado.</p>',
].join('\n');

/** The slug of a post whose links and picture have every form of address; seeded private like the hostile one. */
export const LINKS_SLUG = 'enderecos-do-aviso';

/** The addresses in that post, in the order its links give them. */
export const LINK_HREFS = {
  'other host': 'https://example.org/rotas',
  'root-relative': '/anuncio-1',
  relative: 'anuncio-2',
  'protocol-relative': '//example.org/horarios',
};

const list = (...items) => `<ul>\n${items.map((i) => `<li>${i}</li>`).join('\n')}\n</ul>`;

export const POSTS = [
  {
    date: '2026-12-02 08:30:00',
    title: 'Novo ponto de parada em frente ao Hospital Municipal',
    content:
      '<p>A partir de segunda-feira as rotas 41, 42 e 45 param no novo abrigo em frente ao Hospital Municipal.</p>\n' +
      list('Rota 41: primeiro ônibus às 05:40', 'Rota 42: primeiro ônibus às 06:05'),
  },
  {
    date: '2026-12-05 10:15:00',
    title: 'Rotas 44 & 47 - novos horários aos sábados',
    content: '<p>As rotas 44 e 47 ganham <strong>duas viagens a mais</strong> aos sábados a partir do dia 12.</p>',
  },
  {
    date: '2026-12-09 16:40:00',
    title: 'Reajuste da tarifa a partir de janeiro',
    content:
      '<p>A tarifa passa de R$ 4,00 para <strong>R$ 4,40</strong> em 2 de janeiro.</p>\n<p>Continuam valendo as gratuidades.</p>',
  },
  {
    date: '2026-12-12 07:00:00',
    title: 'Obras na Estrada do Fio',
    content:
      '<p>Durante as obras a rota 45 faz um desvio pela Rua das Flores.</p>\n' +
      list('Ponto da Estrada do Fio: desativado', 'Ponto provisório: Rua das Flores, 120'),
  },
  {
    date: '2026-12-15 14:22:00',
    title: 'Horário de verão nas escolas',
    content: '<p>Com as férias escolares, as viagens extras das 06:50 deixam de circular.</p>',
  },
  {
    date: '2026-12-15 02:22:00',
    title: 'Manutenção do sistema de bilhetagem',
    content:
      '<p>A recarga de cartões fica indisponível durante a madrugada.</p>\n<p>Os validadores dos ônibus funcionam normalmente.</p>',
  },
  {
    date: '2026-12-18 09:45:00',
    title: 'Ajude a completar os horários dos pontos',
    content:
      '<p>Conhece um horário que falta no aplicativo? <a href="https://example.org/colabore">Envie para nós</a>.</p>',
  },
  {
    date: '2026-12-20 11:10:00',
    title: 'Natal e Ano Novo: horário especial',
    content:
      '<p>Nos dias 25 de dezembro e 1º de janeiro os ônibus funcionam como <em>domingo</em>.</p>\n' +
      list('24 e 31 de dezembro: último ônibus às 20:00', '25 de dezembro e 1º de janeiro: horário de domingo'),
  },
  {
    date: '2026-12-21 07:30:00',
    title: 'Linha 50 volta ao Centro',
    content: '<p>Terminadas as obras da ponte, a rota 50 volta ao itinerário normal pelo Centro.</p>',
  },
  {
    date: '2026-12-22 18:05:00',
    title: 'Aviso aos passageiros',
    slug: HOSTILE_SLUG,
    status: 'private',
    content: HOSTILE_BODY,
  },
  {
    date: '2026-12-23 08:00:00',
    title: 'Endereços do aviso',
    slug: LINKS_SLUG,
    status: 'private',
    content:
      '<p>' +
      Object.entries(LINK_HREFS)
        .map(([kind, href]) => `<a href="${href}">Link ${kind}</a>`)
        .join(' · ') +
      '</p>\n<p><img src="/wp-content/uploads/2026/12/ponto-hospital.png" alt="Novo ponto" width="640" height="200"></p>',
  },
];
