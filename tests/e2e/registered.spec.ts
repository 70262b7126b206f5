import { expect, gotoApp, pushPage, test } from './fixtures';

// Pages that the module registers and that no control of the app opens.

const trips = (page: import('@playwright/test').Page, selector: string) =>
  page.locator(`${selector} ion-content ion-list ion-card ion-card`);

test.describe('registered pages opened by no control', () => {
  // class, selector, bar text, weekday trips, Saturday trips, writes its console line
  const TIMETABLES: Array<[string, string, string, number, number, boolean]> = [
    ['Rota41horariosPage', 'page-rota41horarios', 'OMBRA', 9, 3, true],
    ['Rota42horariosPage', 'page-rota42horarios', 'OMBRA', 9, 3, true],
    ['Rota43horariosPage', 'page-rota43horarios', 'ROTA 43', 5, 2, true],
    ['Rota44HorariosPage', 'page-rota44-horarios', 'OMBRA', 10, 8, true],
    ['Rota45horariosPage', 'page-rota45horarios', 'OMBRA', 3, 3, true],
    ['Rota46horariosPage', 'page-rota46horarios', 'OMBRA', 2, 0, true],
    ['Rota47horariosPage', 'page-rota47horarios', 'OMBRA', 4, 3, true],
    ['Rota48horariosPage', 'page-rota48horarios', 'OMBRA', 3, 0, true],
    ['Rota49HorariosPage', 'page-rota49-horarios', 'ROTA 49', 8, 3, false],
    ['Rota50horariosPage', 'page-rota50horarios', 'OMBRA', 5, 0, true],
    ['Rota51horariosPage', 'page-rota51horarios', 'ROTA 51', 5, 0, false],
  ];

  test('each route timetable page opens on weekdays, switches to Saturday and back', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await gotoApp(page);
    for (const [name, selector, bar, weekday, saturday, logs] of TIMETABLES) {
      await pushPage(page, name, { ignored: true });
      const el = page.locator(selector);
      await expect(el).toBeVisible();
      await expect(el.locator('ion-title')).toHaveText(bar);
      await expect(el.locator('ion-segment-button[value="Seg/Sex"]')).toHaveClass(/segment-button-checked/);
      await expect(trips(page, selector)).toHaveCount(weekday);
      const firstWeekday = await trips(page, selector).first().innerText();

      await el.locator('ion-segment-button[value="Sabado"]').click();
      await expect(trips(page, selector)).toHaveCount(saturday);
      if (!saturday) await expect(el.locator('ion-content ion-list')).not.toContainText('ROTA');
      await expect(
        el.getByText('OBS: Todos os horários são de ida e volta ao Mercado Central de Rozedaz.'),
      ).toHaveCount(1);

      await el.locator('ion-segment-button[value="Seg/Sex"]').click();
      await expect(trips(page, selector)).toHaveCount(weekday);
      await expect(trips(page, selector).first()).toHaveText(firstWeekday);

      await el.locator('ion-back-button').click();
      await expect(page.locator(selector)).toHaveCount(0);
      expect(lines.filter((l) => l === `ionViewDidLoad ${name}`)).toHaveLength(logs ? 1 : 0);
    }
  });

  test('the plain pages of routes 43, 49 and 51 list their stops; "COITÉ" opens its page', async ({ page }) => {
    await gotoApp(page);
    for (const [name, selector, count] of [
      ['Rota43Page', 'page-rota43', 12],
      ['Rota49Page', 'page-rota49', 5],
      ['Rota51Page', 'page-rota51', 3],
    ] as const) {
      await pushPage(page, name);
      await expect(page.locator(`${selector} ion-title`)).toHaveText(`ROTA ${selector.slice(-2)}`);
      await expect(page.locator(`${selector} ion-content > ion-card > ion-card`)).toHaveCount(count);
      if (name !== 'Rota51Page') {
        await page.locator(`${selector} ion-back-button`).click();
        await expect(page.locator(selector)).toHaveCount(0);
      }
    }
    await expect(page.locator('page-rota51 ion-content > ion-card > ion-card')).toHaveText([
      'MERCADO',
      'COITÉ',
      'HOSPITAL MUNICIPAL',
    ]);
    await page.locator('page-rota51 ion-card ion-card').filter({ hasText: 'COITÉ' }).click();
    await expect(page.locator('page-coite')).toBeVisible();
  });

  test('the home page opens the origin list, whose search bar narrows it', async ({ page }) => {
    await gotoApp(page);
    await pushPage(page, 'HomePage');
    const home = page.locator('page-home');
    await expect(home.locator('ion-title')).toHaveText('OMBRA');
    await home.getByText('Destino', { exact: true }).click();
    await expect(page.locator('page-origem')).toHaveCount(0);
    await home.getByText('Origem', { exact: true }).click();

    const origem = page.locator('page-origem');
    await expect(origem.locator('ion-title')).toHaveText('Sua Origem');
    const names = origem.locator('ion-list > ion-item');
    await expect(names).toHaveCount(14);
    const input = origem.locator('ion-searchbar input');
    await expect(input).toHaveAttribute('placeholder', 'Digite sua origem');
    await input.pressSequentially('ma');
    await expect(names).toHaveText(['Mangabeira', 'Maringá', 'Tamatamduba', 'urucunema']);
    await input.press('End');
    await input.pressSequentially('r');
    await expect(names).toHaveText(['Maringá']);
    await input.fill('   ');
    await expect(names).toHaveCount(14);
    await input.fill('maringa');
    await expect(names).toHaveCount(0);
    await origem.locator('ion-searchbar .searchbar-clear-button').click();
    await expect(names).toHaveCount(14);
    await names.first().click();
    await expect(origem).toBeVisible();
  });
});
