// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react'
import { ChatElemType, type ChatMessage } from '@/platform/chat_service'
import { serviceLocator } from '../../../data_services/service_locator'
import { messageServiceToken } from '../../../data_services/services/message_service_impl'
import { kitSession } from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import { VOROVUdaVideoElem } from './vorovuda_video_elem'

runKitTestsOnFakeClock()
afterEach(cleanup)

/**
 * 65 seconds is what the label "1:05" below comes from; the message deliberately carries no
 * snapshot address.
 */
const video: ChatMessage = {
  msgID: 'video-1',
  elemType: ChatElemType.video,
  isSelf: false,
  status: 2,
  videoElem: { videoUrl: 'https://cdn.test/v.mp4', duration: 65 },
}

/** A signed-in kit's chat model, with the chat service's downloads answered at once. */
async function session() {
  const { open } = await kitSession()
  const download = vi
    .spyOn(serviceLocator.get(messageServiceToken), 'downloadMessage')
    .mockResolvedValue({ code: 0, desc: '' })
  // Spying again on an already spied method returns the same spy, so calls recorded earlier are
  // cleared while the stubbed answer stays.
  download.mockClear()
  return { model: open(), download }
}

describe('the video bubble', () => {
  it('as the target of a jump it flashes its frame and clears the jump once', async () => {
    const { model } = await session()
    // The jump has to name this message before the bubble mounts.
    model.jumpMsgID = 'video-1'
    const onClearJump = vi.fn()
    render(
      <VOROVUdaVideoElem
        message={video}
        model={model}
        isFromSelf={false}
        highlightJump
        onClearJump={onClearJump}
        enableReactions={false}
      />,
    )
    // Advancing by 0 ms lets pending promises and zero-delay timers settle without using up any of
    // the flash.
    await act(() => vi.advanceTimersByTimeAsync(0))
    // The flashing border is on the wrapper around the button, hence the step up to the parent.
    const frame = screen.getByRole('button', { name: '[Video] 1:05' }).parentElement!
    expect(frame.style.borderColor).toBe('rgb(245, 166, 35)')
    expect(onClearJump).toHaveBeenCalledTimes(1)
    // By 300 ms the flash must have ended in its off phase.
    await act(() => vi.advanceTimersByTimeAsync(300))
    expect(frame.style.borderColor).toBe('transparent')
  })

  it('asks for the video and its snapshot also when the message names no snapshot address', async () => {
    const { model, download } = await session()
    render(
      <VOROVUdaVideoElem
        message={{ ...video, videoElem: { ...video.videoElem } }}
        model={model}
        isFromSelf={false}
        highlightJump={false}
        onClearJump={() => {}}
        enableReactions={false}
      />,
    )
    await act(() => vi.advanceTimersByTimeAsync(0))
    // The video file and its snapshot are two separate requests that differ only in isSnapshot.
    for (const isSnapshot of [false, true]) {
      expect(download).toHaveBeenCalledWith(
        expect.objectContaining({ msgID: 'video-1', messageType: ChatElemType.video, isSnapshot }),
      )
    }
  })
})
