import { expect, type Page } from '@playwright/test'
import { LoginPages } from '../pages/login_pages'

/** Signs in as the manager of the thirteen-tile work table and taps a tool in its application centre. */
export async function openWorkTableTool(page: Page, tool: string): Promise<void> {
  const app = new LoginPages(page)
  await app.chooseCountry('Nigeria')
  await app.signIn('8031000051', 'Zup.Home.2024')
  const home = page.getByTestId('home-page')
  await expect(home.getByRole('heading', { name: 'Chidi Nwosu' })).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await home.getByTestId('common-functions').getByRole('button', { name: 'More' }).click()
  const centre = page.getByTestId('tool-application-center-page')
  await centre.getByRole('button', { name: tool }).first().click()
}
