// @vitest-environment jsdom
import { createRef } from 'react'
import { act, fireEvent, render, screen } from '@testing-library/react'
import { UploadImgTemp, UploadImgType } from '@/common_lib/api/model/task/upload_img_temp'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { PhotoPreviewModel } from '@/common_lib/router/parameter/photo_preview_model'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { FakeFiles, setFiles } from '@/platform/files'
import { UploadImgWrap, type UploadImgWrapViewState } from './upload_img_wrap'
import type { UploadImgDeps } from './upload_img_wrap_cubit'

// Vitest hoists this call above the imports, so the grid's modules get this stub and the real
// configuration is not loaded.
vi.mock('@/common_lib/config/configuration', () => ({
  Configuration: { instance: { baseURL: '' } },
}))

const net = (url: string) => new UploadImgTemp({ type: UploadImgType.netWork, imageURL: url })
const photos = (n: number) => Array.from({ length: n }, (_, i) => net(`https://x/${i}.jpg`))

/**
 * These two suffice as long as no photo is taken or picked: the cubit's constructor calls
 * contactName and initData calls address. The cast hides the absent members, so a test that goes
 * further has to supply them.
 */
const deps = {
  contactName: () => '',
  address: async () => undefined,
} as unknown as UploadImgDeps

// The tests find buttons and titles by their English labels, so the texts must be loaded before
// the first render.
beforeAll(async () => {
  await S.load('en')
  setFiles(new FakeFiles())
})
afterEach(() => vi.restoreAllMocks())

describe('UploadImgWrap', () => {
  // A maximum of 1 hides the counter, and an undefined one falls back to 6. Six of six leaves no
  // room for an add tile, while one of three still gets one.
  it.each<[string, number, number | undefined, string | null, number]>([
    ['no photos in a grid of one', 0, 1, null, 1],
    ['six photos', 6, undefined, '(6/6)', 0],
    ['one photo of at most three', 1, 3, '(1/3)', 1],
  ])('%s', (_, count, max, counter, addTiles) => {
    render(<UploadImgWrap displayType={0} list={photos(count)} maxPicLength={max} deps={deps} />)
    const shown = screen.queryByTestId('upload-img-counter')
    expect(shown?.textContent ?? null).toBe(counter)
    expect(screen.queryAllByRole('button', { name: 'upload pictures' })).toHaveLength(addTiles)
    expect(screen.getByText('Photos')).toBeInTheDocument()
  })

  it('shows a view-only grid without delete marks and previews its photos', () => {
    const preview = vi.spyOn(JumpHandler, 'jumpToPhotoPreviewPage').mockImplementation(() => {})
    render(
      <UploadImgWrap
        displayType={1}
        list={photos(2)}
        needAddTemp={false}
        showTitle={false}
        deps={deps}
      />,
    )
    expect(screen.queryByRole('button', { name: /Delete photo/ })).toBeNull()
    expect(screen.queryByText('Photos')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Photos 2' }))
    // The preview awaits the photo folder before it jumps, so the call comes after the click
    // returns. The second tile gives index 1, and false says the pictures are not local.
    return vi.waitFor(() =>
      expect(preview).toHaveBeenCalledWith(
        new PhotoPreviewModel(['https://x/0.jpg', 'https://x/1.jpg'], 1, false),
      ),
    )
  })

  it('deletes a photo with its mark and offers camera or album on a tap', () => {
    const choose = vi.spyOn(DialogUtil, 'showSelectPicDialog').mockImplementation(() => {})
    render(
      <UploadImgWrap displayType={0} list={photos(2)} showTitleText="Shop photos" deps={deps} />,
    )
    fireEvent.click(screen.getByRole('button', { name: 'Delete photo 1' }))
    // The two photos were followed by an add tile; after the delete one photo and that tile
    // remain, and the counter leaves the tile out.
    expect(screen.getByTestId('upload-img-counter')).toHaveTextContent('(1/6)')
    fireEvent.click(screen.getByRole('button', { name: 'upload pictures' }))
    expect(choose).toHaveBeenCalledOnce()
    expect(screen.getByText('Shop photos')).toBeInTheDocument()
  })

  it('answers its owner through the key', () => {
    const key = createRef<UploadImgWrapViewState>()
    render(<UploadImgWrap displayType={0} list={[]} ref={key} deps={deps} />)
    // The empty grid holds an add tile, which the string skips; with no local photo in it, the
    // all-network check is true.
    expect([key.current!.getAllImgListStr(), key.current!.getIsImgAllNetWork()]).toEqual(['', true])
    // This call changes the cubit's state outside a React event, so act is needed for the new
    // slots to be rendered before the counter is read.
    act(() =>
      key.current!.setImageList([
        net('a'),
        new UploadImgTemp({ type: UploadImgType.local, localFilePath: 'b.jpg' }),
      ]),
    )
    // A network slot contributes its address and a local one its file path, in grid order; one
    // local slot is enough to make the check false.
    expect([key.current!.getAllImgListStr(), key.current!.getIsImgAllNetWork()]).toEqual([
      'a,b.jpg',
      false,
    ])
    expect(screen.getByTestId('upload-img-counter')).toHaveTextContent('(2/6)')
  })

  // An editable grid asks once, when the cubit is initialised. A view-only grid swaps in its own
  // address function, so the one given here is not called.
  it.each([
    [0, 1],
    [1, 0],
  ])('display type %i asks for the watermark address %i time(s)', (displayType, asks) => {
    const address = vi.fn(async () => undefined)
    render(<UploadImgWrap displayType={displayType} list={photos(1)} deps={{ ...deps, address }} />)
    expect(address).toHaveBeenCalledTimes(asks)
  })
})
