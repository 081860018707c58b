// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react'
import { ChatElemType, ChatErrorCode, type ChatMessage } from '@/platform/chat_service'
import { serviceLocator } from '../../../data_services/service_locator'
import { messageServiceToken } from '../../../data_services/services/message_service_impl'
import { kitSession } from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import { VOROVUdaImageElem } from './vorovuda_image_elem'

// The drawings below move this clock by hand.
runKitTestsOnFakeClock()
afterEach(cleanup)

// Only the thumbnail: the chat service has no big picture and no original of it.
const message: ChatMessage = {
  msgID: 'pic-1',
  elemType: ChatElemType.image,
  isSelf: false,
  imageElem: {
    imageList: [{ type: 2, uuid: 't', width: 160, height: 120, url: 'https://cdn.test/t.png' }],
  },
}

describe('the picture bubble', () => {
  // Hands back the spy with a function that mounts and unmounts one bubble, so a test can draw the
  // same message repeatedly and count the requests across the drawings.
  async function drawing(msgID: string, code: number, sourceMarker?: string) {
    const session = await kitSession()
    const model = session.open()
    // A refusal arrives as a resolved result with a code, not as a rejection.
    const asked = vi
      .spyOn(serviceLocator.get(messageServiceToken), 'downloadMessage')
      .mockResolvedValue({ code, desc: 'refused' })
    const draw = async () => {
      const view = render(
        <VOROVUdaImageElem
          message={{ ...message, msgID }}
          model={model}
          isFromSelf={false}
          highlightJump={false}
          onClearJump={() => {}}
          sourceMarker={sourceMarker}
        />,
      )
      // Advancing by 0 lets the pending promises settle, so the requests have gone out and their
      // answers are recorded before the bubble is taken down.
      await act(() => vi.advanceTimersByTimeAsync(0))
      view.unmount()
    }
    return { asked, draw }
  }

  it.each([
    // Inside a merged message: the message is not one the service holds.
    ['no such message, in a merged message', ChatErrorCode.notFound, 3, 'merger'],
    ['not allowed', ChatErrorCode.permissionDenied, 3, undefined],
    ['the service away', ChatErrorCode.notConnected, 6, undefined],
    ['not signed in', ChatErrorCode.notLoggedIn, 6, 'merger'],
  ])(
    'three variants refused for %s (%i): %i asks over two drawings',
    async (_, code, total, marker) => {
      // The record of refused variants outlives a bubble and goes by message id, so each row uses
      // an id of its own; a shared one would carry refusals from row to row.
      const { asked, draw } = await drawing(`refused-${code}-${marker}`, code, marker)
      await draw()
      // The first drawing asks for three variants in every row. A total of 3 after the second
      // means the refusal was remembered; 6 means that code says nothing lasting about the
      // picture, so the variants are asked for again.
      expect(asked).toHaveBeenCalledTimes(3)
      await draw()
      expect(asked).toHaveBeenCalledTimes(total)
    },
  )

  it('asks once for the variants its message lacks, however often it is drawn', async () => {
    const session = await kitSession()
    const model = session.open()
    const service = serviceLocator.get(messageServiceToken)
    // Answers as the message's list suggests: type 2 is there, the other types are refused.
    const asked = vi
      .spyOn(service, 'downloadMessage')
      .mockImplementation(async ({ imageType }) =>
        imageType === 2
          ? { code: 0, desc: '' }
          : { code: ChatErrorCode.invalidParameter, desc: 'no such media in the message' },
      )
    const draw = async () => {
      const view = render(
        <VOROVUdaImageElem
          message={message}
          model={model}
          isFromSelf={false}
          highlightJump={false}
          onClearJump={() => {}}
        />,
      )
      await act(() => vi.advanceTimersByTimeAsync(0))
      view.unmount()
    }
    await draw()
    const first = asked.mock.calls.map(([p]) => p.imageType)
    // The order of the requests is part of the check, with the thumbnail in the middle.
    expect(first).toEqual([1, 2, 0])
    // Two more drawings add one request apiece, from 3 to 5.
    await draw()
    await draw()
    // The thumbnail that exists is asked for again (its copy may still be missing); the others not.
    expect(asked.mock.calls.map(([p]) => p.imageType)).toEqual([1, 2, 0, 2, 2])
  })
})
