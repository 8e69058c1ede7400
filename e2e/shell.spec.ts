/*
 * Checks the frame around the screens: "/menu" alone gives the side menu and an empty outlet,
 * while "/menu/menu" leads on to the child data form. The menu is in the DOM even when closed, so
 * open and closed are told apart by whether its heading is in the viewport.
 */
import { expect, pantalla, test } from './fixtures';

test('/menu shows the shell with its side menu and an empty content area', async ({ page }) => {
  await page.goto('/menu');
  const menu = page.locator('ion-menu');
  await expect(menu).toBeAttached();
  await expect(page.locator('ion-router-outlet#content')).toBeEmpty();

  // A phone-sized screen keeps the menu closed until it is asked for.
  await expect(menu.getByText('Menu Principal')).not.toBeInViewport();
  // With no screen in the outlet there is no menu button to press, so the element's own open
  // method is called.
  await page.evaluate(() => document.querySelector('ion-menu')!.open());
  await expect(menu.getByText('Menu Principal')).toBeInViewport();

  const entradas = menu.locator('ion-item');
  await expect(entradas).toHaveText(['Inicio', 'Informacion']);
  await expect(entradas.nth(0).locator('ion-icon')).toHaveAttribute('name', 'home');
  await expect(entradas.nth(1).locator('ion-icon')).toHaveAttribute('name', 'information');
  await page.screenshot({ path: 'test-results/screens/menu-abierto.png' });
});

test('/menu/menu lands on the child data form, whose menu button opens the side menu', async ({
  page,
}) => {
  await page.goto('/menu/menu');
  await expect(page).toHaveURL('/menu/home');
  const pagina = pantalla(page);
  await expect(pagina.locator('ion-title')).toHaveText('Datos para la prueba');

  const menu = page.locator('ion-menu');
  await expect(menu.getByText('Menu Principal')).not.toBeInViewport();
  // The button belongs to the screen, not to the menu, so it is searched for there.
  await pagina.getByRole('button', { name: 'Abrir el menú' }).click();
  await expect(menu.getByText('Menu Principal')).toBeInViewport();
  await expect(menu.getByRole('listitem')).toHaveText(['Inicio', 'Informacion']);
});
