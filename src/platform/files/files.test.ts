// @vitest-environment jsdom
import { Directory } from '@capacitor/filesystem'
import { base64ByteLength, base64ToBytes, bytesToBase64 } from './base64_bytes'
import { CapacitorFiles } from './capacitor_files'
import { FakeFiles } from './fake_files'
import { FilesError } from './file_errors'
import { FileNotFoundError } from './file_not_found_error'
import type { Files } from './files'
import { photoPathIn, safePhotoFileName } from './safe_photo_path'

const bytes = (...values: number[]) => new Uint8Array(values)

// A value is either accepted, with outer spaces trimmed, or refused as a whole. Nothing is
// repaired: "a/../../b.jpg" is not cut down to "b.jpg".
describe('photo names from back-end values', () => {
  it.each([
    ['-watermark-1700000000000.jpg', '-watermark-1700000000000.jpg'],
    ['  img 1.png ', 'img 1.png'],
    ['../secret.db', undefined],
    ['a/../../b.jpg', undefined],
    ['/etc/passwd', undefined],
    ['sub/photo.jpg', undefined],
    ['..\\photo.jpg', undefined],
    ['photo\\x.jpg', undefined],
    ['file:photo.jpg', undefined],
    ['a\u0000.jpg', undefined],
    ['..', undefined],
    ['.', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j → %j', (value, expected) => {
    expect(safePhotoFileName(value)).toBe(expected)
  })

  // The folder may come with or without its trailing slash; an unacceptable name gives undefined
  // and not a partial path.
  it('joins only a bare name to the photo folder', () => {
    expect(photoPathIn('/docs/image/', 'p.jpg')).toBe('/docs/image/p.jpg')
    expect(photoPathIn('/docs/image', 'p.jpg')).toBe('/docs/image/p.jpg')
    expect(photoPathIn('/docs/image/', '../p.jpg')).toBeUndefined()
  })
})

describe('base64 helpers', () => {
  // The lengths 0, 1, 2, 3 and 7 cover each padding case: none for 0 and 3, one "=" for 2, and two
  // for 1 and 7. Seven bytes make 12 characters, and 12 * 3 / 4 - 2 gives 7 again.
  it.each([[[]], [[0]], [[1, 2]], [[255, 254, 253]], [[0, 1, 2, 3, 4, 5, 6]]])(
    'round-trips %j and tells its byte length from the text',
    (values) => {
      const text = bytesToBase64(bytes(...values))
      expect([...base64ToBytes(text)]).toEqual(values)
      expect(base64ByteLength(text)).toBe(values.length)
    },
  )
})

// Runs the same expectations against the plug-in's browser store and the in-memory fake, so tests
// that rely on the fake see the same behaviour in these respects.
describe.each([
  ['CapacitorFiles (browser store)', () => new CapacitorFiles()],
  ['FakeFiles', () => new FakeFiles()],
] as const)('%s', (_label, make: () => Files) => {
  it('creates the photo folder under the documents folder and keeps files there', async () => {
    const files = make()
    const docs = await files.documentsDir()
    const photoDir = await files.photoDir()
    expect(photoDir).toBe(`${docs}/image/`)
    // A random name keeps the test apart from files that other instances left in the same browser
    // store.
    const path = `${photoDir}p-${Math.random()}.jpg`
    // Covers all 256 byte values. As base64 the content is 1336 characters long, so a size taken
    // from the stored text would fail the check for 1000.
    const content = bytes(...Array.from({ length: 1000 }, (_, i) => i % 256))
    await files.write(path, content)
    expect(await files.exists(path)).toBe(true)
    expect(await files.size(path)).toBe(1000)
    expect(await files.read(path)).toEqual(content)
    // The second call meets an existing folder and must give the same answer without an error.
    expect(await files.photoDir()).toBe(photoDir)
  })

  it('appends to a file, creating it and its folder when missing', async () => {
    const files = make()
    const path = `${await files.temporaryDir()}/appended-${Math.random()}/a.bin`
    await files.append(path, bytes(1, 2, 3))
    // Leaves four bytes, whose base64 text ends in padding. The next append therefore shows that
    // data is joined as bytes and not by gluing texts together after the "==".
    await files.append(path, bytes(4))
    await files.append(path, bytes(250, 251))
    expect(await files.read(path)).toEqual(bytes(1, 2, 3, 4, 250, 251))
    expect(await files.size(path)).toBe(6)
  })

  it('tells a folder or a missing file from a file, and deletes quietly', async () => {
    const files = make()
    const photoDir = await files.photoDir()
    const missing = `${photoDir}missing.jpg`
    // The folder exists, but `exists` and `size` speak of files only, so it counts as absent for
    // both.
    expect(await files.exists(photoDir)).toBe(false)
    expect(await files.size(photoDir)).toBeUndefined()
    expect(await files.exists(missing)).toBe(false)
    expect(await files.size(missing)).toBeUndefined()
    await expect(files.read(missing)).rejects.toBeInstanceOf(FileNotFoundError)
    // Deleting what is not there must resolve, so callers need no check beforehand.
    await expect(files.delete(missing)).resolves.toBeUndefined()
    const kept = `${photoDir}kept.jpg`
    await files.write(kept, bytes(1))
    await files.delete(kept)
    expect(await files.exists(kept)).toBe(false)
  })

  it('lists the files directly inside a folder with the time of their last change', async () => {
    const files = make()
    const dir = `${await files.temporaryDir()}/list-${Math.random()}`
    const before = Date.now()
    await files.write(`${dir}/a.jpg`, bytes(1))
    // Creates a subfolder next to "a.jpg"; neither the folder nor the file in it may appear in the
    // listing.
    await files.write(`${dir}/inner/b.jpg`, bytes(2))
    const listed = await files.list(dir)
    expect(listed.map((entry) => entry.name)).toEqual(['a.jpg'])
    // The recorded time may lie up to a second before the start and still pass.
    expect(listed[0].modifiedAt).toBeGreaterThanOrEqual(before - 1000)
    expect(await files.list(`${dir}/missing`)).toEqual([])
  })

  it('writes into nested folders of the temporary folder', async () => {
    const files = make()
    // Neither "a" nor "b" is created first, so the write itself has to make both.
    const path = `${await files.temporaryDir()}/a/b/${Date.now()}.jpg`
    await files.write(path, bytes(9, 8))
    expect(await files.read(path)).toEqual(bytes(9, 8))
  })
})

describe('CapacitorFiles on a device', () => {
  // Stands in for the native plug-in and records its calls. Paths ending in ".jpg" exist as files
  // of 42 bytes; `stat` rejects for the others, which the service reads as missing.
  function deviceFs() {
    const calls: { op: string; directory?: string; path?: string }[] = []
    const fs = {
      // One root ends in a slash and the other does not, so the first shows that trailing slashes
      // are trimmed.
      getUri: async ({ directory }: { directory: Directory }) => ({
        uri:
          directory === Directory.Data
            ? 'file:///data/user/0/com.ovanta.zup/files/'
            : 'file:///data/user/0/com.ovanta.zup/cache',
      }),
      stat: async (o: { directory: Directory; path: string }) => {
        calls.push({ op: 'stat', ...o })
        if (o.path.endsWith('.jpg'))
          return { type: 'file' as const, size: 42, name: '', mtime: 0, uri: '' }
        throw new Error('Entry does not exist.')
      },
      writeFile: async (o: { directory: Directory; path: string }) => {
        calls.push({ op: 'writeFile', directory: o.directory, path: o.path })
        return { uri: '' }
      },
      mkdir: async (o: { directory: Directory; path: string }) => {
        calls.push({ op: 'mkdir', directory: o.directory, path: o.path })
      },
      readFile: async () => ({ data: '' }),
      deleteFile: async () => undefined,
    }
    return { fs, calls }
  }

  it('answers plain absolute paths and maps them onto the plugin folders', async () => {
    const { fs, calls } = deviceFs()
    // `true` selects the device behaviour although the test runs in jsdom; the cast is needed
    // because the stub has no `appendFile` or `readdir`.
    const files = new CapacitorFiles(fs as never, true)
    expect(await files.documentsDir()).toBe('/data/user/0/com.ovanta.zup/files')
    expect(await files.photoDir()).toBe('/data/user/0/com.ovanta.zup/files/image/')
    await files.write('/data/user/0/com.ovanta.zup/cache/1.jpg', bytes(1))
    // The 42 comes straight from `stat`. The browser path would measure the text of `readFile`,
    // which is empty here, and answer 0.
    expect(await files.size('/data/user/0/com.ovanta.zup/files/image/x.jpg')).toBe(42)
    // Lookups are filtered out, leaving the calls that change something. "image" does not end in
    // ".jpg", so it counts as missing and `mkdir` is called.
    expect(calls.filter((c) => c.op !== 'stat')).toEqual([
      { op: 'mkdir', directory: Directory.Data, path: 'image' },
      { op: 'writeFile', directory: Directory.Cache, path: '1.jpg' },
    ])
  })

  // Three ways to be outside: another app's folder, a path that starts with the right root but
  // climbs out with "..", and a path that is not absolute.
  it.each([
    '/data/user/0/other.app/files/x.jpg',
    '/data/user/0/com.ovanta.zup/files/../databases/x.db',
    'relative/x.jpg',
  ])('refuses %s', async (path) => {
    const files = new CapacitorFiles(deviceFs().fs as never, true)
    await expect(files.write(path, bytes(1))).rejects.toBeInstanceOf(FilesError)
  })
})

describe('FakeFiles scripting', () => {
  it('fails a scripted operation until healed', async () => {
    const files = new FakeFiles()
    // The folder is created before any failure is scripted, so the rejection below comes from the
    // write.
    const path = `${await files.photoDir()}a.jpg`
    files.failOperation('write', new FilesError('disk full'))
    await expect(files.write(path, bytes(1))).rejects.toThrow('disk full')
    // The failure strikes before anything is stored, so no partial file is left behind.
    expect(await files.exists(path)).toBe(false)
    files.failOperation('write', null)
    await files.write(path, bytes(1))
    // Without an error argument the fake uses its own `FilesError`. The file was written just
    // before, so the rejection cannot come from a missing file, whose error is a `FilesError` too.
    files.failOperation('read')
    await expect(files.read(path)).rejects.toBeInstanceOf(FilesError)
  })
})
