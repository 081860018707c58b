// @vitest-environment jsdom
import { StrictMode } from 'react'
import { fireEvent, render, screen } from '@testing-library/react'
import { GlobalCubitProvider } from '@/common_lib/global/global_cubit_provider'
import { installFixtureServer } from '@fixtures/node_server'
import { signedInAsHomeStaff } from '@/test_support/home_test_harness'
import { HomePage } from './home_page'

installFixtureServer()
signedInAsHomeStaff()

// The target card stands for the page's body: it renders again only when the page does.
const bodyRenders = vi.hoisted(() => ({ count: 0 }))
vi.mock('../view/target_card', async (original) => {
  const { TargetCard } = await original<typeof import('../view/target_card')>()
  return {
    TargetCard: (props: Parameters<typeof TargetCard>[0]) => {
      bodyRenders.count++
      return TargetCard(props)
    },
  }
})

describe('HomePage', () => {
  it('a scroll renders only the folded title bar, not the page', async () => {
    render(
      <StrictMode>
        <GlobalCubitProvider>
          <HomePage />
        </GlobalCubitProvider>
      </StrictMode>,
    )
    await screen.findAllByTestId('target-goal', {}, { timeout: 12_000 })
    const scroller = screen.getByTestId('home-page').children[1] as HTMLElement
    const before = bodyRenders.count
    for (const offset of [10, 20, 400, 420, 440]) {
      scroller.scrollTop = offset
      fireEvent.scroll(scroller)
    }
    expect(await screen.findByTestId('home-folded-title')).toBeInTheDocument()
    expect(bodyRenders.count).toBe(before)
  })
})
