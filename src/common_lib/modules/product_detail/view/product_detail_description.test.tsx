// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import {
  hostileHtml,
  removedFromHostileHtml,
  renderedBox,
  tapLinks,
} from '@/test_support/safe_html_test_support'
import { S } from '@/common_lib/generated/l10n'
import { ProductDetailDescription } from './product_detail_description'

beforeAll(async () => {
  await S.load('en')
})

describe('the product description', () => {
  it('shows the back-end HTML only sanitised, pictures without a text marked as decoration', async () => {
    const html =
      '<p>Strong <b>battery</b><script>window.hacked = 1</script></p>' +
      '<img src="https://cdn.example/a.png" onerror="window.hacked = 1">' +
      '<img src="https://cdn.example/b.png" alt="Box">'
    const { container } = render(<ProductDetailDescription html={html} />)
    const body = container.querySelector('section > div')!
    // Straight after render the body is still empty, because the sanitised markup arrives
    // asynchronously. The test therefore waits for a word of the text before it compares the whole
    // markup.
    expect(body.innerHTML).toBe('')
    expect(await screen.findByText('battery')).toBeInTheDocument()
    // The script and the onerror handler are gone. The picture without an alt gains an empty one,
    // while the alt 'Box' is kept.
    expect(body.innerHTML).toBe(
      '<p>Strong <b>battery</b></p><img src="https://cdn.example/a.png" alt="">' +
        '<img src="https://cdn.example/b.png" alt="Box">',
    )
  })

  describe('a description that tries to draw over the app', () => {
    it.each(removedFromHostileHtml)('keeps no %s', async (selector) => {
      const { container } = render(<ProductDetailDescription html={hostileHtml} />)
      // The box has to be awaited: looking into one that is not yet filled would find nothing and
      // let the check pass for the wrong reason.
      const box = await renderedBox(container)
      expect(box.querySelector(selector)).toBeNull()
    })

    it('keeps its text, https pictures and links, which open only in the outside browser', async () => {
      const { container } = render(<ProductDetailDescription html={hostileHtml} />)
      const box = await renderedBox(container)
      expect(box.textContent).toContain('Log in again')
      // A null is a picture element that stayed but has no src. Two of the three lose their
      // address, and only the https one keeps it.
      expect([...box.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
        null,
        null,
        'https://cdn.example/a.png',
      ])
      expect(await tapLinks(box)).toEqual(['https://help.example/terms'])
    })
  })

  it.each([
    ['en', 'Product Detail'],
    ['fr', 'Détails du produit'],
  ])('titles the block in the interface language (%s)', async (locale, title) => {
    // The texts are read from S.current during render, so the language must be loaded first.
    // English is loaded again at the end for the tests that follow.
    await S.load(locale)
    render(<ProductDetailDescription html="<p>Strong</p>" />)
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument()
    await S.load('en')
  })
})
