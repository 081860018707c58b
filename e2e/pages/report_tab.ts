import { expect, type Page } from '@playwright/test'
import { LoginPages } from './login_pages'

/** Signs in as the Lagos staff member and opens a report entry of the Report tab. */
export async function openReportEntry(page: Page, entry: string): Promise<void> {
  const app = new LoginPages(page)
  await app.chooseCountry('Nigeria')
  await app.signIn('8031000001', 'Zup.One.2024')
  await page.getByRole('tab', { name: 'Report' }).click()
  const report = page.getByTestId('report-page')
  await expect(report.getByTestId('ranking-row')).toHaveCount(12)
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await report.getByRole('button', { name: entry }).click()
}
