/*
 * Checks the decisions behind picture, video and file messages without rendering anything: which
 * variant or source is shown, what gets downloaded, and how times, sizes and icons are worded.
 * Messages are built by small helpers and handed to the logic functions together with a fixed
 * `now`, so the age limits do not depend on the clock. The cases that touch storage run
 * ChatMediaFiles over an in-memory file system, with the fetcher, the naming and the size cap
 * replaced where a case needs control. Several of them hold a download half-way to pin the order
 * of abort, deletion and folder listing.
 */
import { FakeFiles } from '@/platform/files'
import { FakePreferences } from '@/platform/preferences'
import type { ChatDownloadProgress, ChatImage, ChatMessage } from '@/platform/chat_service'
import { downloadEvent } from '@/test_support/download_event_test_harness'
import { ChatMediaFiles, chatMediaRemovalKey, savedExtension } from '../../utils/chat_media_files'
import { MediaMessageUtils } from '../../utils/media_message_utils'
import {
  chooseImageSource,
  getImageFromList,
  heroTag,
  imageDownloadPlan,
  isNeedShowLocalPath,
} from './image_elem_logic'
import { fileFormat, fileIconKind, nextDownloadProgress, showFileSize } from './file_elem_logic'
import { chooseSnapshot, showsPlaySign } from './video_elem_logic'

/**
 * The uuid and address come from the type, so image(2) has 'u2' and an address ending in 2.png,
 * and a result tells which variant was picked. Extra fields are spread last, so even an explicit
 * undefined replaces the default.
 */
const image = (type: number, extra: Partial<ChatImage> = {}): ChatImage => ({
  type,
  uuid: `u${type}`,
  url: `https://chat.example/files/${type}.png`,
  width: 200,
  height: 100,
  ...extra,
})
const imageMessage = (imageList: ChatImage[], extra: Partial<ChatMessage> = {}): ChatMessage => ({
  elemType: 3,
  msgID: 'm1',
  imageElem: { imageList },
  ...extra,
})

describe('image variant lookup', () => {
  // The original is type 0 and falls back to 1 even when 2 is present; the small one is type 2 and
  // falls back to whatever single type is there. An empty list gives undefined for both.
  it.each([
    ['types 0, 1, 2', [0, 1, 2], 0, 2],
    ['types 1, 2 (no original)', [1, 2], 1, 2],
    ['type 0 only', [0], 0, 0],
    ['type 1 only', [1], 1, 1],
    ['none', [], undefined, undefined],
  ])('%s: original gives type %s, small type %s', (_name, types, original, small) => {
    const message = imageMessage(types.map((t) => image(t)))
    expect(getImageFromList(message, 'original')?.type).toBe(original)
    expect(getImageFromList(message, 'small')?.type).toBe(small)
  })

  it('gives nothing for a missing list', () => {
    expect(MediaMessageUtils.getImageFromImgList(undefined, ['SMALL'])).toBeUndefined()
  })
})

describe('sender-side picture and downloads', () => {
  // Milliseconds, while message timestamps are seconds, hence the division by 1000 in the rows.
  const now = 1_000_000_000
  // The window is open below 300 s: 299 still shows the sender's file, 300 does not. Having been
  // seen sending keeps it past the window, but does not help a received message. A missing
  // timestamp counts as fresh.
  it.each([
    ['own, 299 s old', { isSelf: true, timestamp: now / 1000 - 299 }, false, true],
    ['own, 300 s old', { isSelf: true, timestamp: now / 1000 - 300 }, false, false],
    ['own, 300 s old, seen sending', { isSelf: true, timestamp: now / 1000 - 300 }, true, true],
    ['received, just now', { isSelf: false, timestamp: now / 1000 }, true, false],
    ['own without a timestamp', {}, false, true],
  ])('%s → %s', (_name, fields, wasSending, expected) => {
    expect(isNeedShowLocalPath({ elemType: 3, ...fields }, wasSending, now)).toBe(expected)
  })

  // The plan lists variant types in download order, 1, 2, then 0, without those already on the
  // device. Local data that sets "fromServer" to true, or that cannot be read as an object with a
  // boolean flag, yields no downloads; an empty string counts as no local data.
  it.each([
    ['nothing on the device', '', {}, [1, 2, 0]],
    ['the original exists', '', { 0: true }, [1, 2]],
    ['all exist', '', { 0: true, 1: true, 2: true }, []],
    ['"fromServer" true', '{"fromServer":true}', {}, []],
    ['"fromServer" false', '{"fromServer":false}', {}, [1, 2, 0]],
    ['unreadable local data', 'not json', {}, []],
    ['"fromServer" not a flag', '{"fromServer":"yes"}', {}, []],
    ['local data not an object', '[1]', {}, []],
  ])('%s → downloads %j', (_name, localCustomData, present, plan) => {
    expect(imageDownloadPlan({ elemType: 3, localCustomData }, present)).toEqual(plan)
  })

  // A missing marker is written as the text "null", so the same message shown in the chat and in a
  // merged view gets two different tags. The id is taken from msgID, then id, then the number
  // passed last.
  it('hero tags differ by source marker and fall back to the local id', () => {
    expect(heroTag({ elemType: 3, msgID: 'm1' }, undefined, 5)).toBe('m1null')
    expect(heroTag({ elemType: 3, msgID: 'm1' }, 'merger', 5)).toBe('m1merger')
    expect(heroTag({ elemType: 3, id: 'local' }, undefined, 5)).toBe('localnull')
    expect(heroTag({ elemType: 3 }, undefined, 5)).toBe('5null')
  })
})

describe('chosen picture source', () => {
  const now = Date.UTC(2026, 0, 1)
  // All three files exist, one inside the download folder and two outside, so a refused path is
  // refused for where it lies and not because nothing is there.
  const setUp = async () => {
    const files = new FakeFiles()
    const media = new ChatMediaFiles({ files: () => files })
    await files.write('/fake/tmp/chat_media/a.png', new Uint8Array([1]))
    await files.write('/fake/documents/sent.png', new Uint8Array([1]))
    await files.write('/fake/documents/other.png', new Uint8Array([1]))
    return media
  }

  // The sender's file needs isSelf to be true; an undefined flag is treated like a received
  // message and goes to the network.
  it.each([
    ['own', true, { kind: 'local', smallPath: '/fake/documents/sent.png' }],
    ['received', false, { kind: 'network', address: image(2).url, cacheKey: 'u2' }],
    ['without the "is mine" flag', undefined, { kind: 'network', address: image(2).url }],
  ])('a fresh sender file shows only on an own message: %s', async (_, isSelf, shown) => {
    const media = await setUp()
    const fresh = { imageElem: { path: '/fake/documents/sent.png', imageList: [image(2)] } }
    const source = await chooseImageSource(
      { ...imageMessage([]), ...fresh, isSelf, timestamp: now / 1000 },
      false,
      now,
      media,
    )
    expect(source).toMatchObject(shown)
  })

  it('takes local addresses only from the download folder', async () => {
    const media = await setUp()
    const inCache = imageMessage([image(2, { localUrl: '/fake/tmp/chat_media/a.png' })])
    expect(await chooseImageSource(inCache, false, now, media)).toMatchObject({
      kind: 'local',
      smallPath: '/fake/tmp/chat_media/a.png',
    })
    // The second address starts with the download folder but climbs out of it through "..", so
    // comparing the bare prefix would accept it. Both point to a file that exists.
    for (const localUrl of [
      '/fake/documents/other.png',
      '/fake/tmp/chat_media/../../documents/other.png',
    ]) {
      expect(
        await chooseImageSource(imageMessage([image(2, { localUrl })]), false, now, media),
      ).toMatchObject({ kind: 'network' })
    }
  })

  it('shows the expired box without an http(s) address', async () => {
    const media = await setUp()
    // None of these can be loaded as http(s), and with no local file either the choice ends in the
    // error kind.
    for (const url of [undefined, '', 'javascript:alert(1)', 'file:///etc/passwd']) {
      expect(
        await chooseImageSource(imageMessage([image(0, { url })]), false, now, media),
      ).toMatchObject({ kind: 'error' })
    }
    // A message without any imageElem must reach the same result instead of throwing.
    expect(await chooseImageSource({ elemType: 3 }, false, now, media)).toMatchObject({
      kind: 'error',
    })
  })
})

describe('saved copies', () => {
  // Only the part after the last dot counts, lower-cased and with the query cut off. An extension
  // holding a character such as "$" is dropped whole rather than cleaned up, and a trailing dot
  // gives none.
  it.each([
    ['report.final.PDF', '.pdf'],
    ['https://x/y/clip.mp4?sig=1', '.mp4'],
    ['README', ''],
    ['bad.p$f', ''],
    ['x.', ''],
  ])('%s keeps %j', (name, extension) => {
    expect(savedExtension(name)).toBe(extension)
  })

  it('fetches only http(s) addresses into the cache under a new name', async () => {
    const files = new FakeFiles()
    const fetcher = vi.fn(async () => new Response(new Uint8Array([7, 8])))
    const media = new ChatMediaFiles({ files: () => files, fetch: fetcher, newName: () => 'n1' })
    // The scheme is checked before any request, so the fetcher must stay untouched.
    expect(await media.save('blob:http://x/1')).toBeUndefined()
    expect(fetcher).not.toHaveBeenCalled()
    // The given name contributes only its extension: '../../report.PDF' leaves '.pdf', and the
    // rest of the path is the cache folder plus newName's 'n1'.
    const path = await media.save('https://chat.example/f/abc', '../../report.PDF')
    expect(path).toBe('/fake/tmp/chat_media/n1.pdf')
    expect([...(await files.read(path!))]).toEqual([7, 8])
  })

  /** A body of `chunks` pieces of `size` bytes, each filled with its index, and how far it was read. */
  function streamed(chunks: number, size: number, headers: Record<string, string> = {}) {
    // Counts the pieces handed out. The fill below uses the value before the increment, so the
    // first piece holds zeros and the tenth holds nines.
    let sent = 0
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (sent === chunks) controller.close()
        else controller.enqueue(new Uint8Array(size).fill(sent++))
      },
    })
    return { reply: new Response(body, { headers }), sent: () => sent }
  }

  // The whole body would be 40 × 100 = 4000 bytes against a cap of 999, so the tenth piece crosses
  // it. The stated length of 1000 is just one byte over.
  it.each([
    ['runs past the cap without stating its length', {}],
    ['states a length over the cap', { 'Content-Length': '1000' }],
  ])('gives up a download that %s and leaves no file', async (_case, headers) => {
    const files = new FakeFiles()
    const body = streamed(40, 100, headers)
    const media = new ChatMediaFiles({
      files: () => files,
      fetch: async () => body.reply,
      newName: () => 'n1',
      maxBytes: 999,
    })
    expect(await media.save('https://chat.example/f/big', 'clip.mp4')).toBeUndefined()
    // Fewer than 40 pieces pulled shows that reading stopped early, not that a full body was
    // fetched and then discarded.
    expect(body.sent()).toBeLessThan(40)
    expect(await files.list('/fake/tmp/chat_media')).toEqual([])
  })

  // Ten pieces of 100 make exactly the cap of 1000, which is still allowed.
  it('writes a download of many pieces up to the cap whole', async () => {
    const files = new FakeFiles()
    const media = new ChatMediaFiles({
      files: () => files,
      fetch: async () => streamed(10, 100).reply,
      newName: () => 'n1',
      maxBytes: 1000,
    })
    const path = await media.save('https://chat.example/f/clip', 'clip.mp4')
    const bytes = await files.read(path!)
    expect(bytes.length).toBe(1000)
    // Bytes 99 and 100 sit on either side of the first seam, so a lost, repeated or swapped piece
    // would show here.
    expect([bytes[0], bytes[99], bytes[100], bytes[999]]).toEqual([0, 0, 1, 9])
  })

  // With 0 the download hangs inside fetch, before any reply; with 3 it hangs while the body is
  // read, after three pieces.
  it.each([
    ['waits for its reply', 0],
    ['has written a part', 3],
  ])('a download that %s at log-out saves nothing and leaves no file', async (_case, before) => {
    const files = new FakeFiles()
    let sent = 0
    let atPause: () => void = () => {}
    // A promise's executor runs at once, so atPause is already the resolver when the download
    // first calls it.
    const paused = new Promise<void>((resolve) => (atPause = resolve))
    const signals: AbortSignal[] = []
    // Sends `before` pieces, then holds the rest until the download is aborted.
    const slowBody = () =>
      new ReadableStream<Uint8Array>({
        async pull(controller) {
          if (sent < before) {
            controller.enqueue(new Uint8Array(2 * 1024 * 1024).fill(sent++))
            return
          }
          // Announces the pause, then waits on a promise that never settles: the body neither
          // delivers nor closes, and only an abort can end the save.
          atPause()
          await new Promise(() => {})
        },
      })
    let slow = true
    const media = new ChatMediaFiles({
      files: () => files,
      fetch: async (_address, init) => {
        if (!slow) return new Response(new Uint8Array([1]))
        signals.push(init!.signal!)
        if (before === 0) {
          atPause()
          // Behaves like a real fetch waiting for its reply, which rejects once its signal is
          // aborted.
          await new Promise((_, reject) =>
            init!.signal!.addEventListener('abort', () => reject(new Error('aborted'))),
          )
        }
        return new Response(slowBody())
      },
      newName: () => 'n1',
    })
    const saving = media.save('https://chat.example/f/slow', 'slow.pdf')
    await paused
    // The part is on disk before the removal starts, so the empty folder at the end proves a
    // deletion.
    if (before > 0) expect(files.files.has('/fake/tmp/chat_media/n1.pdf')).toBe(true)
    // Not awaited yet on purpose: the next line requires the abort to have happened synchronously,
    // before removeDownloads first yields. The single entry also shows that one request was made.
    const removal = media.removeDownloads()
    expect(signals.map((s) => s.aborted)).toEqual([true])
    await removal
    // A stopped save resolves to undefined, so callers need no catch for a log-out.
    await expect(saving).resolves.toBeUndefined()
    expect(await files.list('/fake/tmp/chat_media')).toEqual([])

    // The next session downloads again.
    slow = false
    // The abort must reach only the downloads running at that moment; a later save works, and can
    // use the name 'n1' again.
    expect(await media.save('https://chat.example/f/next', 'next.pdf')).toBe(
      '/fake/tmp/chat_media/n1.pdf',
    )
  })

  it('removes every downloaded copy and nothing else of the cache', async () => {
    const files = new FakeFiles()
    const media = new ChatMediaFiles({ files: () => files })
    await files.write('/fake/tmp/chat_media/a.jpg', new Uint8Array([1]))
    await files.write('/fake/tmp/chat_media/b.pdf', new Uint8Array([2]))
    await files.write('/fake/tmp/other.jpg', new Uint8Array([3]))
    await media.removeDownloads()
    // The file lying directly in the cache folder stays, since the removal covers only the
    // chat_media folder.
    expect([...files.files.keys()]).toEqual(['/fake/tmp/other.jpg'])
  })

  it('reads the folder only once a download stopped at log-out has removed its part', async () => {
    // Like the device's file system, whose folder listing fails while a file in it is deleted.
    class BusyFiles extends FakeFiles {
      deleting = 0
      /**
       * The counter stays above zero over one timer turn, long enough for a removal that does not
       * wait for the stopped download to list the folder and hit the error below.
       */
      override async delete(path: string) {
        this.deleting += 1
        await new Promise((resolve) => setTimeout(resolve))
        this.deleting -= 1
        return super.delete(path)
      }
      override async list(dir: string) {
        if (this.deleting > 0) throw new Error('folder busy')
        return super.list(dir)
      }
    }
    const files = new BusyFiles()
    await files.write('/fake/tmp/chat_media/earlier.jpg', new Uint8Array([1]))
    let written: () => void = () => {}
    const partWritten = new Promise<void>((resolve) => (written = resolve))
    // The stream's default queue holds one piece, so pull is first called once the reader has
    // taken the piece from start. That makes partWritten the sign that the download is under way;
    // the endless promise then holds it there.
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new Uint8Array(2 * 1024 * 1024))
      },
      pull() {
        written()
        return new Promise(() => {})
      },
    })
    const media = new ChatMediaFiles({
      files: () => files,
      fetch: async () => new Response(body),
      newName: () => 'n1',
      preferences: () => new FakePreferences(),
    })
    const saving = media.save('https://chat.example/f/slow', 'slow.pdf')
    await partWritten
    // True reports a complete removal: both the earlier copy and the stopped download's part are
    // gone.
    expect(await media.removeDownloads()).toBe(true)
    await expect(saving).resolves.toBeUndefined()
    expect([...files.files.keys()]).toEqual([])
  })

  it('removes the other copies past one it cannot, and ends the removal at the next call', async () => {
    class StuckFiles extends FakeFiles {
      stuck = '/fake/tmp/chat_media/b.pdf'
      override async delete(path: string) {
        if (path === this.stuck) throw new Error('refused')
        return super.delete(path)
      }
    }
    const files = new StuckFiles()
    const preferences = new FakePreferences()
    for (const name of ['a.jpg', 'b.pdf', 'c.mp4'])
      await files.write(`/fake/tmp/chat_media/${name}`, new Uint8Array([1]))
    // A new instance for each call stands for a restart of the app, so an unfinished removal can
    // be remembered only through the shared preferences, not in a field.
    const media = () => new ChatMediaFiles({ files: () => files, preferences: () => preferences })
    // The refused b.pdf lies between the two others, so the deletion of c.mp4 shows that the loop
    // goes on past a failure. False and the stored key both mark the removal as unfinished.
    expect(await media().removeDownloads()).toBe(false)
    expect([...files.files.keys()]).toEqual(['/fake/tmp/chat_media/b.pdf'])
    expect(preferences.store.has(chatMediaRemovalKey)).toBe(true)

    // The next start of the app, once the file can go.
    files.stuck = ''
    await media().finishUnfinishedRemoval()
    expect([...files.files.keys()]).toEqual([])
    expect(preferences.store.has(chatMediaRemovalKey)).toBe(false)
  })

  it("leaves the next session's copies alone when no removal is unfinished", async () => {
    const files = new FakeFiles()
    await files.write('/fake/tmp/chat_media/mine.jpg', new Uint8Array([1]))
    const media = new ChatMediaFiles({
      files: () => files,
      preferences: () => new FakePreferences(),
    })
    // These preferences hold no removal key, so the call must leave the folder as it is; clearing
    // it regardless would delete the copies of whoever is logged in now.
    await media.finishUnfinishedRemoval()
    expect([...files.files.keys()]).toEqual(['/fake/tmp/chat_media/mine.jpg'])
  })
})

describe('video time', () => {
  // Zero is shown as one second. Minutes are padded only behind an hour: 65 gives 1:05, while 3725
  // = 3600 + 2 × 60 + 5 gives 1:02:05. From 86400 on, a full day, the time is no longer spelled
  // out.
  it.each([
    [0, '0:01'],
    [1, '0:01'],
    [5, '0:05'],
    [59, '0:59'],
    [60, '1:00'],
    [65, '1:05'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [86399, '23:59:59'],
    [86400, '1d+'],
  ])('%s s → %s', (seconds, text) => {
    expect(MediaMessageUtils.formatVideoTime(seconds)).toBe(text)
  })
})

describe('file card', () => {
  // The unit is chosen from the byte count before rounding: 1048575 is below 1024 × 1024, so it
  // stays in KB, and 1023.999 rounds to 1024.00KB.
  it.each([
    [0, '0B'],
    [512, '512B'],
    [1023, '1023B'],
    [1024, '1.00KB'],
    [1048575, '1024.00KB'],
    [1048576, '1.00MB'],
    [1073741823, '1024.00MB'],
    [1073741824, '1.00GB'],
  ])('%s bytes → %s', (bytes, text) => {
    expect(showFileSize(bytes)).toBe(text)
  })

  it.each([
    ['report.final.PDF', 'pdf'],
    ['README', 'unknown'],
    ['budget.XLSX', 'excel'],
    ['photo.jpeg', 'image'],
    ['archive.tar.gz', 'zip'],
    ['', 'unknown'],
    [undefined, 'unknown'],
  ])('%s → %s icon', (name, kind) => {
    expect(fileIconKind(fileFormat(name))).toBe(kind)
  })

  const event = downloadEvent

  it('floors progress, never goes back, holds on errors and ends at 100', () => {
    // Each step builds on the progress left by the one before, so the order matters: 200 after 339
    // keeps 33, and an error reporting 1000 keeps 99. An unknown total of -1 also holds the value;
    // only isFinish brings 100.
    const steps: [Partial<ChatDownloadProgress>, number][] = [
      [{ currentSize: 339 }, 33],
      [{ currentSize: 200 }, 33],
      [{ currentSize: 999 }, 99],
      [{ isError: true, currentSize: 1000 }, 99],
      [{ errorCode: 6001 }, 99],
      [{ totalSize: -1, currentSize: 5 }, 99],
      [{ isFinish: true }, 100],
    ]
    let progress = 0
    for (const [fields, expected] of steps) {
      progress = nextDownloadProgress(progress, event(fields))
      expect(progress).toBe(expected)
    }
  })
})

describe('video snapshot', () => {
  const now = Date.UTC(2026, 0, 1)
  // Both folders hold a snap.jpeg, so the path in the result tells which of the two was chosen.
  const media = async () => {
    const files = new FakeFiles()
    await files.write('/fake/documents/snap.jpeg', new Uint8Array([1]))
    await files.write('/fake/tmp/chat_media/snap.jpeg', new Uint8Array([1]))
    return new ChatMediaFiles({ files: () => files })
  }
  // Ten seconds old by default, so freshness does not get in the way of the flag under test.
  // videoElem is set after the spread fields and wins over them.
  const video = (fields: Partial<ChatMessage>, elem: ChatMessage['videoElem']): ChatMessage => ({
    elemType: 5,
    msgID: 'v1',
    status: 2,
    timestamp: now / 1000 - 10,
    ...fields,
    videoElem: elem,
  })

  // Without any snapshot the view waits at the given height, or at 100. An address that is present
  // but not http(s) gives none instead, since waiting would not bring a picture.
  it.each([
    ['no snapshot, no height', {}, { kind: 'loading', height: 100 }],
    ['no snapshot, 240 high', { snapshotHeight: 240 }, { kind: 'loading', height: 240 }],
    [
      'a network snapshot',
      { snapshotUrl: 'https://chat.example/s.jpeg' },
      { kind: 'network', address: 'https://chat.example/s.jpeg' },
    ],
    [
      'a downloaded snapshot',
      {
        snapshotUrl: 'https://chat.example/s.jpeg',
        localSnapshotUrl: '/fake/tmp/chat_media/snap.jpeg',
      },
      { kind: 'local', path: '/fake/tmp/chat_media/snap.jpeg' },
    ],
    [
      'a snapshot address that is not http(s)',
      { snapshotUrl: 'javascript:alert(1)' },
      { kind: 'none' },
    ],
  ])('%s', async (_name, elem, view) => {
    const message = video({ isSelf: false }, elem)
    expect(await chooseSnapshot(message, elem, now, await media())).toEqual(view)
  })

  it.each([
    ['own', true, { kind: 'local', path: '/fake/documents/snap.jpeg' }],
    ['received', false, { kind: 'network', address: 'https://c/s.jpeg' }],
    ['without the "is mine" flag', undefined, { kind: 'network', address: 'https://c/s.jpeg' }],
  ])('a fresh snapshot file shows only on an own message: %s', async (_, isSelf, shown) => {
    const elem = { snapshotPath: '/fake/documents/snap.jpeg', snapshotUrl: 'https://c/s.jpeg' }
    expect(await chooseSnapshot(video({ isSelf }, elem), elem, now, await media())).toEqual(shown)
  })

  // A network video shows the sign even at status 1, while a local one needs a snapshot and a
  // status past sending.
  it.each([
    ['a network video', { videoUrl: 'https://c/v.mp4' }, 1, true],
    ['a local video with a snapshot, sent', { videoPath: '/v.mp4', snapshotPath: '/s' }, 2, true],
    ['a local video while sending', { videoPath: '/v.mp4', snapshotPath: '/s' }, 1, false],
    ['a local video without snapshot', { videoPath: '/v.mp4' }, 2, false],
  ])('play sign on %s: %s', (_name, elem, status, shown) => {
    expect(showsPlaySign(video({ status }, elem), elem)).toBe(shown)
  })
})
