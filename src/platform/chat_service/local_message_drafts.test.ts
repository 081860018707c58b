/*
 * Checks the content that LocalMessageDrafts builds for pictures and files, and that a draft taken
 * out keeps the arguments of its create call.
 */
import { LocalMessageDrafts } from './local_message_drafts'

const drafts = () =>
  new LocalMessageDrafts(
    () => 'me',
    () => 1_700_000_000_000,
  )

describe('messages the client makes itself', () => {
  it.each([
    ['its own width and height', { width: 1200, height: 900 }, [1200, 900]],
    ['no size known', undefined, [0, 0]],
    ['a size that is no pixel count', { width: -1, height: 1.5 }, [0, 0]],
  ])('a picture carries %s', (_, size, shape) => {
    const { messageInfo } = drafts().make('message.createImageMessage', ['/p/shop.jpg', size])
    // The original, big and thumb entries share one shape, so 1200 by 900 comes back three times;
    // a negative or fractional side turns the whole pair into 0 and 0.
    expect(messageInfo.imageElem?.imageList?.map((i) => [i?.width, i?.height])).toEqual(
      Array.from({ length: 3 }, () => shape),
    )
  })

  it('a file carries the size it was given; the service repeats the call with it', () => {
    const made = drafts()
    const { id, messageInfo } = made.make('message.createFileMessage', ['/d/a.pdf', 'a.pdf', 2048])
    expect(messageInfo.fileElem).toMatchObject({ fileName: 'a.pdf', fileSize: 2048 })
    expect(made.take(id)?.args).toEqual(['/d/a.pdf', 'a.pdf', 2048])
  })
})
