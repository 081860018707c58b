import { expect, type Locator, type Page } from '@playwright/test'
import { salesTabFor } from './sales_tab'

/** Sales tab → the retailer `retailer` → the cart button: the retailer's cart, its sellers shown. */
export async function openCartFor(page: Page, retailer: string): Promise<Locator> {
  const tab = await salesTabFor(page, retailer)
  await tab.getByRole('button', { name: /^Cart/ }).click()
  const cart = page.getByTestId('cart-page')
  await expect(cart.getByTestId('cart-shop-header').first()).toBeVisible()
  return cart
}
