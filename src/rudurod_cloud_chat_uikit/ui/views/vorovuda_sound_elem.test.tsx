// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import { FakeAudioPlayer, setAudioPlayer } from '@/platform/audio'
import { ChatElemType, type ChatMessage } from '@/platform/chat_service'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { useKitModel } from '../../base_widgets/vorovuda_state'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { kitSession } from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import { soundSpacerWidth } from './sound_player'
import { VOROVUdaSoundElem } from './vorovuda_sound_elem'

// The tests move time by hand with `advanceTimersByTimeAsync`, which needs fake timers in place
// before each of them starts.
runKitTestsOnFakeClock()

let player: FakeAudioPlayer
// A new player for each test starts with an empty `calls` log, so the exact lists asserted below
// hold only what that test did.
beforeEach(() => {
  player = new FakeAudioPlayer()
  setAudioPlayer(player)
})
afterEach(() => setAudioPlayer(undefined))

/**
 * An incoming sound with both an address and a local file, so that mounting it requests nothing.
 * `extra` replaces whole fields: a `soundElem` given without `localUrl` drops the local file, as
 * nothing is merged inside it.
 */
const voice = (n: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  msgID: `v-${n}`,
  elemType: ChatElemType.sound,
  isSelf: false,
  soundElem: { duration: 3, url: `https://files.test/v${n}.m4a`, localUrl: '/cache/x.m4a' },
  ...extra,
})

// As the message list does: a bubble is lit while it is the jump target, and clearing ends that.
function Sounds({ model, messages }: { model: KitChatSeparateViewModel; messages: ChatMessage[] }) {
  // Draws the list again when the model changes, so that a new `jumpMsgID` reaches the bubbles as
  // `highlightJump`.
  useKitModel(model)
  return messages.map((m) => (
    <VOROVUdaSoundElem
      key={m.msgID}
      message={m}
      isFromSelf={m.isSelf ?? false}
      highlightJump={!!m.msgID && model.jumpMsgID === m.msgID}
      onClearJump={() => {
        model.jumpMsgID = ''
      }}
      model={model}
    />
  ))
}

async function shown(messages: ChatMessage[]) {
  const session = await kitSession()
  CoreServicesImpl.instance.kitLanguage = 'en'
  const model = session.open()
  // This spy answers in place of the real method; the two below only record, and the real service
  // methods still run.
  const marks = vi.spyOn(model.globalModel, 'setLocalCustomInt').mockResolvedValue(true)
  const online = vi.spyOn(model.messageService, 'getMessageOnlineUrl')
  const download = vi.spyOn(model.messageService, 'downloadMessage')
  const { unmount } = render(<Sounds model={model} messages={messages} />)
  // Lets the promises and zero-delay timers started by mounting finish inside `act`, as a fetched
  // element reaches the bubble through `setTimeout(..., 0)`.
  await act(() => vi.advanceTimersByTimeAsync(0))
  const bubble = (n: number) => screen.getAllByTestId('sound-elem')[n]
  const tap = async (n: number) => {
    fireEvent.click(bubble(n))
    await act(() => vi.advanceTimersByTimeAsync(0))
  }
  return { model, marks, online, download, bubble, tap, unmount }
}

describe('the voice bubble', () => {
  // The rows agree with 8 px for each second past 2 up to 10 s (32 + 8 × 8 = 96), then 16 px a
  // second (96 + 4 × 16 = 160), and no growth after 14 s.
  it.each([
    [undefined, 32],
    [0, 32],
    [2, 32],
    [3, 40],
    [10, 96],
    [11, 112],
    [14, 160],
    [60, 160],
  ])('a sound of %s s has a spacer of %i', (duration, width) => {
    expect(soundSpacerWidth(duration)).toBe(width)
  })

  it('plays one at a time: tap plays, another switches, a tap on the playing one stops', async () => {
    const { model, bubble, tap } = await shown([voice(1), voice(2)])
    await tap(0)
    expect(model.currentPlayedMsgId).toBe('v-1')
    expect(bubble(0).getAttribute('aria-pressed')).toBe('true')
    await tap(1)
    expect(model.currentPlayedMsgId).toBe('v-2')
    expect(bubble(0).getAttribute('aria-pressed')).toBe('false')
    await tap(1)
    expect(model.currentPlayedMsgId).toBe('')
    // Starting a sound logs a stop first, even when nothing plays yet. The final lone stop is the
    // tap on the playing bubble.
    expect(player.calls).toEqual([
      'stop',
      'url https://files.test/v1.m4a',
      'play',
      'stop',
      'url https://files.test/v2.m4a',
      'play',
      'stop',
    ])
  })

  it("draws its side's still picture, and the playing one while it plays", async () => {
    const { bubble, tap } = await shown([voice(1), voice(2, { isSelf: true })])
    const picture = (n: number) =>
      bubble(n).querySelector('[data-kit-asset]')?.getAttribute('data-kit-asset')
    expect([picture(0), picture(1)]).toEqual(['images/voice_receive.png', 'images/voice_send.png'])
    await tap(0)
    expect([picture(0), picture(1)]).toEqual([
      'images/play_voice_receive.gif',
      'images/voice_send.png',
    ])
    // One tap changes both pictures, because each bubble compares the same `currentPlayedMsgId`
    // with its own id.
    await tap(1)
    expect([picture(0), picture(1)]).toEqual([
      'images/voice_receive.png',
      'images/play_voice_send.gif',
    ])
    expect(bubble(1).querySelector('svg')).toBeNull()
  })

  it('the first tap marks it heard, once; the end of the sound clears the player', async () => {
    const { model, marks, tap } = await shown([voice(1)])
    await tap(0)
    await tap(0)
    await tap(0)
    // The three taps play, stop and play again, but only the first finds `localCustomInt` other
    // than 1. The last leaves the sound playing, which the completion below needs.
    expect(marks.mock.calls).toEqual([['v-1', model.targetId]])
    act(() => player.complete())
    expect(model.currentPlayedMsgId).toBe('')
  })

  it('a history message from the back end is not downloaded, and plays from its address', async () => {
    // With an address but no `localUrl`, the flag in the custom data is the only thing that holds
    // back the download.
    const fromServer = voice(1, {
      localCustomData: '{"fromServer":true}',
      soundElem: { duration: 2, url: 'https://files.test/old.m4a' },
    })
    const { download, online, tap, model } = await shown([fromServer])
    await tap(0)
    expect([download.mock.calls.length, online.mock.calls.length]).toEqual([0, 0])
    expect(model.currentPlayedMsgId).toBe('v-1')
    expect(player.calls).toContain('url https://files.test/old.m4a')
  })

  it('one without a local file is downloaded; leaving while it plays stops it', async () => {
    const { download, tap, model, unmount } = await shown([
      voice(1, { soundElem: { duration: 5, url: 'https://files.test/v1.m4a' } }),
    ])
    expect(download).toHaveBeenCalledWith({
      msgID: 'v-1',
      messageType: 4,
      imageType: 0,
      isSnapshot: false,
    })
    await tap(0)
    expect(model.currentPlayedMsgId).toBe('v-1')
    // Unmounting runs the cleanup of the bubble's effect, which stops the player only if this
    // bubble is the one playing.
    unmount()
    expect(model.currentPlayedMsgId).toBe('')
    expect(player.calls.at(-1)).toBe('stop')
  })

  it('a jump to it blinks at 300 ms steps, clears the jump at once and ends in its own colour', async () => {
    const { model, bubble } = await shown([voice(1), voice(2)])
    const own = bubble(0).style.background
    act(() => {
      model.jumpMsgID = 'v-1'
    })
    // Sampled before any time passes: the bubble is already lit and the jump target already
    // cleared, so the later blinks can't depend on `highlightJump`.
    const seen = [bubble(0).style.background]
    expect(model.jumpMsgID).toBe('')
    // Eight steps reach 2400 ms. The bubble is lit at 0, 600, 1200 and 1800 ms and has its own
    // colour at the samples between; the ninth sample shows that it stays there.
    for (let step = 0; step < 8; step++) {
      await act(() => vi.advanceTimersByTimeAsync(300))
      seen.push(bubble(0).style.background)
    }
    // The red, green and blue of `jumpColour` in decimal: f5 is 245, a6 is 166 and 23 is 35.
    const on = 'rgb(245, 166, 35)'
    expect(seen).toEqual([on, own, on, own, on, own, on, own, own])
    expect(bubble(1).style.background).toBe(own)
  })
})
