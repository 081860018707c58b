// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { ChatElemType, type ChatMessage } from '@/platform/chat_service'
import { REDOviScreenUtils } from '../../base_widgets/redovi_screen_utils'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { kitSession, me, peer } from '@/test_support/kit_session_test_harness'
import { KitLayerHost } from './kit_layer_host'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import {
  VOROVUdaMessageReactionEmojiSelectPanel,
  VOROVUdaMessageReactionShowPanel,
  VOROVUdaMessageReactionWrapper,
} from './vorovuda_message_reaction'

/**
 * `vi.mock` is moved above the imports, so the array its factory uses has to be created by
 * `vi.hoisted`. It is not emptied between tests, which is why the assertions read its last entry.
 */
const wraps = vi.hoisted(() => [] as { maxLines: number }[])
vi.mock('./extended_wrap', () => ({
  ExtendedWrap: ({
    maxLines,
    children,
    overflowWidget,
  }: {
    maxLines: number
    children: ReactNode
    overflowWidget?: ReactNode
  }) => {
    wraps.push({ maxLines })
    return (
      <div>
        {children}
        {overflowWidget}
      </div>
    )
  },
}))

runKitTestsOnFakeClock()

afterEach(() => {
  cleanup()
  // The form factor outlives a render, so without this reset one test's screen size would carry
  // over into the next.
  REDOviScreenUtils.resetFormFactor()
})

/**
 * Reactions travel as a JSON string in `cloudCustomData`. The fixed ID "m-1" is what the jump test
 * aims at.
 */
const reacted = (cloudCustomData?: string): ChatMessage => ({
  msgID: 'm-1',
  elemType: ChatElemType.face,
  cloudCustomData,
})

describe('the emoji strip', () => {
  it('shows one line collapsed and five expanded; its toggle asks to switch', () => {
    // Called for its effect, with the result unused: the size must be set before the panel
    // renders.
    REDOviScreenUtils.getFormFactor({ width: 380, height: 780 })
    CoreServicesImpl.instance.kitLanguage = 'en'
    const toggle = vi.fn()
    const select = vi.fn()
    const view = render(
      <VOROVUdaMessageReactionEmojiSelectPanel
        isExpanded={false}
        onToggleExpanded={toggle}
        onSelect={select}
      />,
    )
    expect(wraps.at(-1)).toEqual({ maxLines: 1 })
    fireEvent.click(screen.getByRole('button', { name: 'Reaction' }))
    // The panel passes the opposite of its `isExpanded` and does not switch by itself; the
    // expanded form appears only after the rerender below.
    expect(toggle).toHaveBeenCalledWith(true)
    const waving = screen.getByRole('button', { name: 'waving hand' })
    expect([waving.style.fontSize, waving.style.color]).toEqual(['20px', 'rgb(249, 69, 61)'])
    fireEvent.click(waving)
    // The callback receives a numeric code point, not the character.
    expect(select).toHaveBeenCalledWith(0x1f44f)
    // The button is looked up again to check that selecting it leaves its size and colour
    // unchanged.
    const hand = screen.getByRole('button', { name: 'waving hand' }).style
    expect([hand.fontSize, hand.color]).toEqual(['20px', 'rgb(249, 69, 61)'])
    view.rerender(
      <VOROVUdaMessageReactionEmojiSelectPanel
        isExpanded
        onToggleExpanded={toggle}
        onSelect={select}
      />,
    )
    expect(wraps.at(-1)).toEqual({ maxLines: 5 })
    // One more than the 31 buttons of the desktop case, the extra one being the toggle.
    expect(screen.getAllByRole('button')).toHaveLength(32)
  })

  it('has no toggle on desktop', () => {
    REDOviScreenUtils.getFormFactor({ width: 1280, height: 800 })
    render(
      <VOROVUdaMessageReactionEmojiSelectPanel
        isExpanded={false}
        onToggleExpanded={() => {}}
        onSelect={() => {}}
      />,
    )
    expect(screen.getAllByRole('button')).toHaveLength(31)
  })
})

/** The reactions under a message of the one-to-one room with Chidi, with the layer for the sheet. */
async function showPanelInChidisRoom(cloudCustomData: string): Promise<HTMLElement> {
  const { open } = await kitSession()
  // On the fake clock, timers started by the session setup run only when time is advanced.
  await vi.advanceTimersByTimeAsync(1)
  const model = open()
  // Set by hand so that the peer's name can come from the chat profile.
  model.currentChatUserInfo = { userID: peer, nickName: 'Chidi' }
  render(
    <>
      <VOROVUdaMessageReactionShowPanel message={reacted(cloudCustomData)} model={model} />
      <KitLayerHost />
    </>,
  )
  return screen.getByTestId('reaction-panel')
}

/**
 * Finds the names purely by element nesting, so a change to the panel's markup can make this list
 * come back empty.
 */
const namesIn = (panel: HTMLElement) =>
  [...panel.querySelectorAll('span > span > div > span')].map((s) => s.textContent)

describe('the reactions under a message', () => {
  // Three ways of having no reaction: no data at all, data without a reaction map, and a reaction
  // whose user list is empty.
  it.each([undefined, '{}', '{"messageReaction":{"128077":[]}}'])(
    'draws nothing for %s, and the wrapper only its child',
    async (data) => {
      const { open } = await kitSession()
      const model = open()
      render(
        <VOROVUdaMessageReactionWrapper
          message={reacted(data)}
          isFromSelf
          highlightJump={false}
          enableReactions
          model={model}
        >
          <span>sticker</span>
        </VOROVUdaMessageReactionWrapper>,
      )
      // Reactions are enabled here, so the missing panel is due to the data and not to the switch.
      expect(screen.queryByTestId('reaction-panel')).toBeNull()
      expect(screen.getByText('sticker')).toBeTruthy()
    },
  )

  it('names a one-to-one peer by the chat profile, others by their ID; "more" lists them', async () => {
    const panel = await showPanelInChidisRoom(
      `{"messageReaction":{"128077":["${peer}","${me}","BD-1-9"],"10084":["${peer}"]}}`,
    )
    // The heart's single user comes first although 10084 is written second: integer-like keys of a
    // parsed object are enumerated in ascending order. The last user has no known name and is
    // shown by ID.
    expect(namesIn(panel)).toEqual(['Chidi', 'Chidi', 'Amina', 'BD-1-9'])
    const row = screen.getByRole('button', { name: '👍' }).parentElement!
    expect(row.style.background).toBe('rgba(114, 114, 113, 0.098)')
    expect(row.style.borderRadius).toBe('20px')
    // The total belongs to one reaction, so "3" picks the thumbs-up, and the sheet must open on
    // that tab although it is the second one.
    fireEvent.click(screen.getByRole('button', { name: '...3 in total' }))
    const sheet = screen.getByRole('dialog', { name: 'Reaction details' })
    expect(
      screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')]),
    ).toEqual([
      ['❤ 1', 'false'],
      ['👍 3', 'true'],
    ])
    // Only the selected reaction's users are listed: 3, not the 4 entries of both reactions
    // together.
    expect(sheet.querySelectorAll('li')).toHaveLength(3)
    // The emoji at 16 on its chip; only the selected tab carries the primary-coloured bar.
    const [heart, thumbs] = screen.getAllByRole('tab')
    expect((thumbs.firstElementChild as HTMLElement).style.fontSize).toBe('16px')
    expect(heart.querySelector('span[aria-hidden]')).toBeNull()
    const bar = thumbs.querySelector<HTMLElement>('span[aria-hidden]')!
    // The tab's text colour is compared with the bar's own colour, while the bar is held to a
    // fixed value.
    expect([bar.style.background, thumbs.style.color]).toEqual([
      'rgb(20, 122, 255)',
      bar.style.background,
    ])
    const item = sheet.querySelector('li')!.style
    expect([item.fontSize, item.color]).toEqual(['18px', 'rgb(0, 0, 0)'])
    fireEvent.click(screen.getByRole('button', { name: 'Close' }))
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('lists a user written into one reaction several times once, in the panel and its sheet', async () => {
    const panel = await showPanelInChidisRoom(
      `{"messageReaction":{"128077":["${peer}","${me}","${peer}","${peer}","${me}"]}}`,
    )
    // Five entries hold two distinct users, kept in the order of their first appearance.
    expect(namesIn(panel)).toEqual(['Chidi', 'Amina'])
    fireEvent.click(screen.getByRole('button', { name: '...2 in total' }))
    const sheet = screen.getByRole('dialog', { name: 'Reaction details' })
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['👍 2'])
    expect(sheet.querySelectorAll('li')).toHaveLength(2)
  })
})

describe('the jump flash', () => {
  it('blinks at 300 ms steps, clears the jump at its start and ends off, even once cleared', async () => {
    const { open } = await kitSession()
    const model = open()
    // Matches the message's ID, which makes this message the jump target.
    model.jumpMsgID = 'm-1'
    const onClearJump = vi.fn()
    const wrapper = (highlightJump: boolean) => (
      <VOROVUdaMessageReactionWrapper
        message={reacted()}
        isFromSelf
        highlightJump={highlightJump}
        onClearJump={onClearJump}
        enableReactions={false}
        model={model}
      >
        <span>sticker</span>
      </VOROVUdaMessageReactionWrapper>
    )
    const view = render(wrapper(true))
    const frame = () => screen.getByText('sticker').parentElement!.style.borderColor
    const seen = [frame()]
    // No timer has advanced yet, so the clearing belongs to the start of the flash and not to its
    // end.
    expect(onClearJump).toHaveBeenCalledTimes(1)
    // The mock callback clears nothing, so the test removes both the target and the request
    // itself. The flash must still run to its end.
    model.jumpMsgID = ''
    view.rerender(wrapper(false))
    for (let step = 0; step < 8; step++) {
      // `act` lets React apply the state change made by the timer before the frame is read.
      await act(() => vi.advanceTimersByTimeAsync(300))
      seen.push(frame())
    }
    const on = 'rgb(245, 166, 35)'
    const off = 'transparent'
    // Nine samples: one at the start and one after each of eight steps. The frame is lit at 0,
    // 600, 1200 and 1800 ms and dark from 2100 ms; the eighth step shows that it does not light
    // again.
    expect(seen).toEqual([on, off, on, off, on, off, on, off, off])
  })
})
