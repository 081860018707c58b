import { LoginPages } from '../pages/login_pages'
import { expect, type Page } from './test'

/** Signs in the staff of the thirteen-tile work table and waits for their settled home. */
export async function openToolsHome(page: Page) {
  const app = new LoginPages(page)
  await app.chooseCountry('Nigeria')
  await app.signIn('8031000051', 'Zup.Home.2024')
  const home = page.getByTestId('home-page')
  await expect(home.getByRole('heading', { name: 'Chidi Nwosu' })).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  return home
}

/** From the signed-in home: "More", then the tile `tile` of the application centre. */
export async function openFromApplicationCentre(page: Page, tile: string): Promise<void> {
  const home = await openToolsHome(page)
  await home.getByTestId('common-functions').getByRole('button', { name: 'More' }).click()
  const centre = page.getByTestId('tool-application-center-page')
  await centre.getByRole('button', { name: tile }).first().click()
}
