import { waitFor } from '@testing-library/react'

/**
 * jsdom lays nothing out: every element reports a phone screen's size, so that a list's virtual
 * rows draw the rows in its view (with no size they draw none).
 */
export function layOutLists(height = 700, width = 380): void {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(height)
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(width)
}

/**
 * Waits until the lists on the page draw through their virtual rows: until that code has come
 * they draw their rows plain, and the rows found then are replaced. The lists need a size
 * (`layOutLists` or the test's own).
 */
export async function virtualRowsDrawn(): Promise<void> {
  await waitFor(() => expect(document.querySelector('[data-index]')).not.toBeNull())
}
