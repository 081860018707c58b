// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import { ProductDetailDescription } from './product_detail_description'

describe('the product description', () => {
  it('shows the back-end HTML only sanitised, pictures without a text marked as decoration', async () => {
    const html =
      '<p>Strong <b>battery</b><script>window.hacked = 1</script></p>' +
      '<img src="a.png" onerror="window.hacked = 1"><img src="b.png" alt="Box">'
    const { container } = render(<ProductDetailDescription html={html} />)
    const body = container.querySelector('section > div')!
    expect(body.innerHTML).toBe('')
    expect(await screen.findByText('battery')).toBeInTheDocument()
    expect(body.innerHTML).toBe(
      '<p>Strong <b>battery</b></p><img src="a.png" alt=""><img src="b.png" alt="Box">',
    )
  })
})
