// The website's HTML pages: the three advertisements and the contribution page.

const STYLE = `
  body { margin: 0; font-family: system-ui, sans-serif; color: #222; background: #f4f4f4; }
  header { background: #c73c3c; color: #fff; padding: 14px 16px; font-size: 20px; font-weight: 600; }
  main { padding: 16px; max-width: 640px; margin: 0 auto; }
  img { width: 100%; height: auto; border-radius: 5px; }
  label { display: block; margin: 12px 0 4px; font-weight: 600; }
  input, select, textarea { width: 100%; box-sizing: border-box; padding: 8px; font: inherit; }
  button { margin-top: 16px; padding: 10px 18px; font: inherit; background: #c73c3c; color: #fff; border: 0; border-radius: 4px; }
  .aviso { background: #fff; border-left: 4px solid #c73c3c; padding: 8px 12px; }`;

function layout(title, body) {
  return `<!DOCTYPE html>
<html lang="pt-BR">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>${title} | Quorvia</title>
<style>${STYLE}</style>
</head>
<body>
<header>Quorvia</header>
<main>
${body}
</main>
</body>
</html>
`;
}

const ADS = {
  1: {
    title: 'Padaria Pão da Praça',
    text: [
      'Pão quentinho desde as 5h30, bem ao lado do ponto do Mercado: dá para tomar café antes do primeiro ônibus.',
      'Apresente o aplicativo no caixa e ganhe um cafezinho na compra de seis pães.',
    ],
    where: 'Rua do Mercado, 120 – de segunda a sábado, das 5h30 às 19h.',
  },
  2: {
    title: 'Autoescola Sinal Verde',
    text: [
      'Aulas teóricas à noite e aulas práticas nos fins de semana, com turmas novas todo mês.',
      'Matrícula com 10% de desconto para estudantes até o fim de janeiro.',
    ],
    where: 'Avenida Central, 455, em frente ao ponto do Shopping.',
  },
  3: {
    title: 'Farmácia Bem-Estar',
    text: [
      'Medicamentos, perfumaria e aferição de pressão gratuita.',
      'Entrega em casa para os bairros atendidos pelas rotas 43 e 45.',
    ],
    where: 'Ao lado do Hospital Municipal – aberta todos os dias, das 7h às 22h.',
  },
};

/** The advertisement page n (1, 2 or 3). */
export function adPage(n) {
  const ad = ADS[n];
  return layout(
    ad.title,
    `<img src="/anuncio-${n}.png" alt="${ad.title}" width="640" height="200">
<h1>${ad.title}</h1>
${ad.text.map((t) => `<p>${t}</p>`).join('\n')}
<p class="aviso">${ad.where}</p>`,
  );
}

const ROUTES = Array.from({ length: 11 }, (_, i) => 41 + i);

/** The contribution page: riders send the times of stops that have none yet. */
export function contributionPage() {
  return layout(
    'Colabore com os horários',
    `<h1>Colabore com os horários</h1>
<p>Muitos pontos ainda não têm horários no aplicativo. Se você pega ônibus num desses pontos, anote os horários em que ele passa e envie para nós.</p>
<p>Depois de conferidos, os horários entram na próxima versão do aplicativo e ajudam outros usuários.</p>
<form method="post" action="/colaboracao">
<label for="rota">Rota</label>
<select id="rota" name="rota" required>
${ROUTES.map((r) => `<option value="${r}">Rota ${r}</option>`).join('\n')}
</select>
<label for="ponto">Ponto</label>
<input id="ponto" name="ponto" required maxlength="120" placeholder="Ex.: Estrada do Fio, em frente à praça">
<label for="dia">Dias</label>
<select id="dia" name="dia">
<option value="Seg/Sex">Segunda a sexta</option>
<option value="Sabado">Sábado</option>
</select>
<label for="horarios">Horários em que o ônibus passa</label>
<textarea id="horarios" name="horarios" rows="4" required maxlength="1000" placeholder="Ex.: 06:10, 07:25, 08:40"></textarea>
<label for="nome">Seu nome (opcional)</label>
<input id="nome" name="nome" maxlength="80">
<button type="submit">Enviar horários</button>
</form>`,
  );
}

/** The answer to a sent contribution. */
export function thanksPage() {
  return layout(
    'Obrigado!',
    `<h1>Obrigado!</h1>
<p>Recebemos os horários que você enviou. Depois de conferidos, eles entram na próxima versão do aplicativo.</p>
<p><a href="/colaboracao">Enviar horários de outro ponto</a></p>`,
  );
}
