import { expect, type Page } from './test'

/** Account tab → My Orders, once its first rows have come in; the page's locator. */
export async function openMyOrders(page: Page) {
  await page.getByRole('tab', { name: 'Account' }).click()
  await page
    .getByTestId('order-card')
    .getByRole('button', { name: /My Orders/ })
    .click()
  const orders = page.getByTestId('my-order-page')
  await expect(orders.getByRole('tab', { name: 'All', selected: true })).toBeVisible()
  await expect(orders.getByTestId('order-row').first()).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  return orders
}
