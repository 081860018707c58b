import { expect, type Locator, type Page } from '@playwright/test'
import { salesTabFor } from './sales_tab'

/** Sales tab → `retailer` chosen → the cart button: the retailer's cart, once its sellers show. */
export async function openCartOf(page: Page, retailer: string): Promise<Locator> {
  return openCartFromSalesTab(page, await salesTabFor(page, retailer))
}

/** The cart button of the Sales tab `tab`: the chosen retailer's cart, once its sellers show. */
export async function openCartFromSalesTab(page: Page, tab: Locator): Promise<Locator> {
  await tab.getByRole('button', { name: /^Cart/ }).click()
  const cart = page.getByTestId('cart-page')
  await expect(cart.getByTestId('cart-shop-header').first()).toBeVisible()
  return cart
}

/** Unticks the cart lines whose names start with `names`, then checks out the rest. */
export async function checkOutWithout(cart: Locator, names: readonly string[]): Promise<void> {
  for (const name of names) {
    const box = cart.getByRole('checkbox', { name: new RegExp(`^${name}`) })
    await box.click()
    await expect(box).toHaveAttribute('aria-checked', 'false')
  }
  await cart.getByRole('button', { name: /^Check Out/ }).click()
}
