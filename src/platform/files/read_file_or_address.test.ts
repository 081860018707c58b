/*
 * Checks that one reader serves both paths in the app's file store and addresses the page resolves
 * itself, and that it rejects for either kind once there are no bytes behind it.
 */
import { FakeFiles } from './fake_files'
import { readFileOrAddress } from './read_file_or_address'

describe('readFileOrAddress', () => {
  const bytes = new Uint8Array([137, 80, 78, 71, 9])

  // Each maker gets the FakeFiles its own run reads from; the two address rows ignore it, since
  // their bytes never pass through the store.
  it.each([
    [
      'a file of the app',
      async (files: FakeFiles) => {
        await files.write('/fake/docs/a.png', bytes)
        return '/fake/docs/a.png'
      },
    ],
    [
      'a blob: address a browser picker gave',
      async () => URL.createObjectURL(new Blob([bytes], { type: 'image/png' })),
    ],
    [
      'a data: address',
      async () => `data:image/png;base64,${Buffer.from(bytes).toString('base64')}`,
    ],
  ])('reads %s', async (_, make) => {
    const files = new FakeFiles()
    const path = await make(files)
    expect(await readFileOrAddress(files, path)).toEqual(bytes)
  })

  it('fails on a missing file and on an address let go of', async () => {
    const files = new FakeFiles()
    await expect(readFileOrAddress(files, '/fake/docs/none.png')).rejects.toThrow()
    const gone = URL.createObjectURL(new Blob([bytes]))
    // Revoking cuts the address off from its blob, so the fetch itself rejects.
    URL.revokeObjectURL(gone)
    await expect(readFileOrAddress(files, gone)).rejects.toThrow()
  })
})
