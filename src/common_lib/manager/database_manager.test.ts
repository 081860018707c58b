/*
 * Drives DatabaseManager, which queues photos in a persistent box and uploads them, against a
 * scripted back end, file system and session. A Harness holds the shared state: managers built
 * from one harness see the same box, files and login, so creating a second manager plays an app
 * restart. Uploads pass through one recorder, whose calls, accepted names and in-flight counts the
 * tests then compare with the records left in the box. Most groups run on real timers and wait
 * with `settle`; the retry group uses fake timers and advances the clock itself.
 */
import { KivLog } from '@/base_library/log/kiv_log'
import { withTabLock, type TabLocks } from '@/base_library/util/tab_lock'
import { VisitImgData } from '@/common_lib/storage/visit_img_data'
import { VisitImgDataAdapter } from '@/common_lib/storage/visit_img_data_adapter'
import { VisitImgModel } from '@/common_lib/storage/visit_img_model'
import {
  FakeObjectBoxStore,
  IndexedDbObjectBoxStore,
  type ObjectBoxStore,
} from '@/platform/object_box'
import { DatabaseManager, type DatabaseDeps } from './database_manager'

const docs = '/data/docs'
/**
 * The trailing slash matters: `dir + name` gives a full path, and `slice(dir.length)` gives the
 * bare name back.
 */
const dir = '/data/docs/image/'

interface Call {
  op: 'commission' | 'batch' | 'subTask'
  id: string
  fullPath: string
}

/**
 * Managers built by any harness, disposed of after each test so that a pending retry cannot run on
 * into the next one. `splice(0)` empties the list while handing its contents over.
 */
const started: DatabaseManager[] = []
afterEach(() => started.splice(0).forEach((manager) => manager.dispose()))

/** A scripted back end, file system and session around one manager. */
class Harness {
  /**
   * Size in bytes by full path; a path without an entry is a missing file.
   */
  files = new Map<string, number>()
  calls: Call[] = []
  /**
   * The reply by full path: a number is returned as the code, an Error is thrown, and a path
   * without an entry answers 1.
   */
  codes = new Map<string, number | Error>()
  token: string | undefined = 'zup-at-1'
  userId: string | undefined = '101'
  inFlight = 0
  /**
   * The highest `inFlight` seen. A value of 1 shows that no two uploads overlapped, which the
   * final lists of calls could not show.
   */
  maxInFlight = 0
  /**
   * One resolver for each upload held back by `holdUploads`; calling it lets that upload finish.
   */
  gates: Array<() => void> = []
  holdUploads = false
  deleted: string[] = []
  /**
   * Taken from `Date.now()`, so under fake timers these follow the advanced time, while `clock`
   * stays where the test put it.
   */
  callTimes: number[] = []
  /** Uploads that the back end accepted, by file name. */
  accepted: string[] = []
  /** The next uploads answer 500. */
  failuresLeft = 0
  /** Uploads fail as a network failure (-1). */
  offline = false
  /**
   * Files without an entry here count as modified at `clock`, that is, just now.
   */
  modifiedAt = new Map<string, number>()
  clock = Date.parse('2026-03-02T09:00:00Z')
  occasions = new Set<() => void>()

  constructor(public store: ObjectBoxStore = new FakeObjectBoxStore()) {}

  /**
   * The functions read the harness fields when they are called, not when the deps are built. A
   * test can therefore change the token, the user or a reply code under a running manager.
   */
  deps(overrides: Partial<DatabaseDeps> = {}): DatabaseDeps {
    // Notes the upload before deciding its outcome, so refused and throwing uploads appear in
    // `calls` too. The outcome is chosen in a fixed order: a remaining `failuresLeft` gives 500,
    // then `offline` gives -1, then the code set for the path applies.
    const record = async (op: Call['op'], id: string, fullPath: string) => {
      this.calls.push({ op, id, fullPath })
      this.callTimes.push(Date.now())
      this.inFlight += 1
      this.maxInFlight = Math.max(this.maxInFlight, this.inFlight)
      // Even an upload that isn't held gives way once, so a second pass running alongside would
      // have the chance to raise `inFlight` to 2.
      if (this.holdUploads) await new Promise<void>((go) => this.gates.push(go))
      else await Promise.resolve()
      this.inFlight -= 1
      if (this.failuresLeft > 0) {
        this.failuresLeft -= 1
        return 500
      }
      if (this.offline) return -1
      const code = this.codes.get(fullPath) ?? 1
      if (code instanceof Error) throw code
      // Codes that end a photo's wait without being 1 are not counted as accepted.
      if (code === 1) this.accepted.push(fullPath.slice(dir.length))
      return code
    }
    return {
      openBox: () => this.store.open('visitImgBox', new VisitImgDataAdapter()),
      documentsDir: async () => docs,
      makeDir: async () => {},
      fileSize: async (path) => this.files.get(path),
      listFiles: async (folder) =>
        [...this.files.keys()]
          .filter((path) => path.startsWith(folder))
          .map((path) => ({
            name: path.slice(folder.length),
            modifiedAt: this.modifiedAt.get(path) ?? this.clock,
          })),
      deleteFile: async (path) => {
        this.deleted.push(path)
        this.files.delete(path)
      },
      now: () => this.clock,
      onRetryOccasion: (listener) => {
        this.occasions.add(listener)
        return () => this.occasions.delete(listener)
      },
      uploader: {
        replaceCommissionImg: (id, p) => record('commission', String(id), p),
        saveNewVisitImgByBatchNo: (p, batch) => record('batch', batch, p),
        updateVisitImgNew: (p, id) => record('subTask', id, p),
      },
      token: () => this.token,
      currentUserId: () => this.userId,
      // Stands for a single tab with nobody to wait for; the two-tab test replaces it with a real
      // queue.
      exclusive: (pass) => pass(),
      ...overrides,
    }
  }

  /**
   * Leaves `init` to the test, since several tests depend on what happens before or around it.
   */
  manager(overrides: Partial<DatabaseDeps> = {}): DatabaseManager {
    const manager = new DatabaseManager(this.deps(overrides))
    started.push(manager)
    return manager
  }

  /** The network came back, or the app came to the foreground. */
  retryOccasion(): void {
    // Goes over a copy, so a listener that subscribes or unsubscribes while being called does not
    // disturb the loop.
    for (const listener of [...this.occasions]) listener()
  }

  /**
   * Also creates the file, with 2048 bytes, because a record with a missing or empty file is
   * dropped without a request. With the default fields the photo goes through `updateVisitImgNew`
   * with the id '7'.
   */
  photo(name: string, fields: Partial<VisitImgModel> = {}): VisitImgModel {
    this.files.set(dir + name, 2048)
    return new VisitImgModel({
      localPath: name,
      pickImgType: 1,
      visitImgType: 3,
      taskId: 7,
      ...fields,
    })
  }

  async stored(): Promise<string[]> {
    const box = await this.store.open('visitImgBox', new VisitImgDataAdapter())
    return (await box.getAll()).map((d) => d.localPath ?? '')
  }
}

/** Lets every started pass run to its end. */
async function settle(manager: DatabaseManager): Promise<void> {
  // Each round waits for an empty pass and then yields one timer turn, giving follow-up work a
  // chance to start. It needs real timers: under fake ones the `setTimeout` would not fire by
  // itself. The rounds take far less than the 5 s before a first retry, so retries stay out of
  // these tests.
  for (let i = 0; i < 5; i += 1) {
    await manager.fetchInBackground([])
    await new Promise((r) => setTimeout(r, 0))
  }
}

describe('DatabaseManager', () => {
  beforeEach(() => KivLog.setSink(() => {}))
  afterEach(() => KivLog.setSink(null))

  it('prepares the photo folder under the documents folder', async () => {
    const made: string[] = []
    const manager = new Harness().manager({ makeDir: async (p) => void made.push(p) })
    await manager.init()
    expect(made).toEqual([dir])
    expect(manager.localImageDirPath).toBe(dir)
  })

  describe('reply codes', () => {
    // Codes other than 1 can be final as well: the photo is not accepted, yet sending it again is
    // ruled out and its record goes.
    it.each([1, 120000032, 120000038, 122000040])('code %i removes the record', async (code) => {
      const h = new Harness()
      h.codes.set(dir + 'a.jpg', code)
      const manager = h.manager()
      await manager.init()
      await manager.insert([h.photo('a.jpg')])
      await settle(manager)
      expect(h.calls).toHaveLength(1)
      expect(await h.stored()).toEqual([])
    })

    // 120000031 sits right beside the final code 120000032, which shows that final codes are
    // matched exactly and not by range.
    it.each([0, 500, -1, -2, 120000031])(
      'code %i keeps the record for the next start',
      async (code) => {
        const h = new Harness()
        h.codes.set(dir + 'a.jpg', code)
        const first = h.manager()
        await first.init()
        await first.insert([h.photo('a.jpg')])
        await settle(first)
        expect(await h.stored()).toEqual(['a.jpg'])

        // With no codes set the back end answers 1, so the second manager's start-up pass succeeds
        // with the record the first one left behind.
        h.codes.clear()
        const next = h.manager()
        await next.init()
        await settle(next)
        expect(h.calls.map((c) => c.fullPath)).toEqual([dir + 'a.jpg', dir + 'a.jpg'])
        expect(await h.stored()).toEqual([])
      },
    )
  })

  it.each([
    ['whose file is missing', (h: Harness) => h.files.delete(dir + 'a.jpg')],
    ['whose file is empty', (h: Harness) => h.files.set(dir + 'a.jpg', 0)],
  ])('removes a record %s without a request', async (_name, spoil) => {
    const h = new Harness()
    const photo = h.photo('a.jpg')
    // Has to follow `photo`, which would otherwise put the 2048-byte file back.
    spoil(h)
    const manager = h.manager()
    await manager.init()
    await manager.insert([photo])
    await settle(manager)
    expect(h.calls).toEqual([])
    expect(await h.stored()).toEqual([])
  })

  it('stores a photo already on the server and removes it in the same pass without upload', async () => {
    const h = new Harness()
    const manager = h.manager()
    await manager.init()
    await manager.insert([
      new VisitImgModel({
        localPath: '',
        netWorkPath: 'https://f/x.png',
        pickImgType: 2,
        visitImgType: 3,
      }),
    ])
    await settle(manager)
    expect(h.calls).toEqual([])
    expect(await h.stored()).toEqual([])
  })

  it('sends each kind through its own upload with its own id', async () => {
    const h = new Harness()
    const manager = h.manager()
    await manager.init()
    // The type picks the upload and the source of its id. Type 101 takes the batch number from
    // `netWorkPath` and leaves `taskId` unused; 100 and 4 use `taskId`. The last id is text
    // because 1790000000000000123 is above the largest safe integer, 9007199254740991, and would
    // lose digits as a number.
    await manager.insert([
      h.photo('c.jpg', { visitImgType: 100, taskId: 55 }),
      h.photo('s.jpg', { visitImgType: 101, taskId: 0, netWorkPath: 'B2024-9' }),
      h.photo('v.jpg', { visitImgType: 4, taskId: '1790000000000000123' }),
    ])
    await settle(manager)
    expect(h.calls).toEqual([
      { op: 'commission', id: '55', fullPath: dir + 'c.jpg' },
      { op: 'batch', id: 'B2024-9', fullPath: dir + 's.jpg' },
      { op: 'subTask', id: '1790000000000000123', fullPath: dir + 'v.jpg' },
    ])
  })

  it('an insert pass works only on its own photos; refused ones wait for the next start', async () => {
    const h = new Harness()
    const refused = ['r1.jpg', 'r2.jpg', 'r3.jpg']
    refused.forEach((n) => h.codes.set(dir + n, 500))
    const first = h.manager()
    await first.init()
    await first.insert(refused.map((n) => h.photo(n)))
    await settle(first)
    // Forgets the refused attempts, so the list below holds just what the second insert caused.
    // The codes stay at 500, so a renewed attempt at r1 to r3 would show up as an extra call.
    h.calls = []

    await first.insert([h.photo('new.jpg')])
    await settle(first)
    expect(h.calls.map((c) => c.fullPath)).toEqual([dir + 'new.jpg'])
    expect(await h.stored()).toEqual(refused)
  })

  it('signed out at start-up: nothing is uploaded and nothing removed', async () => {
    const h = new Harness()
    h.token = undefined
    const manager = h.manager()
    await manager.init()
    await manager.insert([h.photo('a.jpg')])
    // An empty token counts as signed out, just like a missing one.
    h.token = ''
    await manager.uploadImg()
    await settle(manager)
    expect(h.calls).toEqual([])
    expect(await h.stored()).toEqual(['a.jpg'])
  })

  describe('mended faults', () => {
    it('keeps a photo inserted before the box has opened', async () => {
      const h = new Harness()
      let open!: () => void
      const opened = new Promise<void>((r) => (open = r))
      const manager = h.manager({
        openBox: async () => {
          await opened
          return h.store.open('visitImgBox', new VisitImgDataAdapter())
        },
      })
      // Both calls are made while the box is still closed, the insert even before `init`. The
      // insert has to wait for the opening rather than drop its photo.
      const inserting = manager.insert([h.photo('early.jpg')])
      const starting = manager.init()
      open()
      await Promise.all([inserting, starting])
      await settle(manager)
      expect(h.calls.map((c) => c.fullPath)).toEqual([dir + 'early.jpg'])
      expect(await h.stored()).toEqual([])
    })

    it('deletes a record once accepted, so a later error in the pass does not send it twice', async () => {
      const h = new Harness()
      // Being signed out lets the insert store the three photos without sending them. The next
      // manager then finds them all waiting at its start.
      h.token = undefined
      const first = h.manager()
      await first.init()
      await first.insert([h.photo('ok.jpg'), h.photo('bad.jpg'), h.photo('after.jpg')])
      h.token = 'zup-at-1'
      // A thrown error ends the pass, unlike a refusing code that is merely returned. The second
      // manager sends ok.jpg, fails on bad.jpg and never reaches after.jpg. The third sends
      // bad.jpg and after.jpg, and ok.jpg does not appear again because its record went as soon as
      // it was accepted.
      h.codes.set(dir + 'bad.jpg', new Error('socket closed'))

      const second = h.manager()
      await second.init()
      await settle(second)
      expect(await h.stored()).toEqual(['bad.jpg', 'after.jpg'])

      h.codes.clear()
      const third = h.manager()
      await third.init()
      await settle(third)
      expect(h.calls.map((c) => c.fullPath.slice(dir.length))).toEqual([
        'ok.jpg',
        'bad.jpg',
        'bad.jpg',
        'after.jpg',
      ])
      expect(await h.stored()).toEqual([])
    })

    it('never runs two passes at once and does not send a photo twice', async () => {
      const h = new Harness()
      h.token = undefined
      const seed = h.manager()
      await seed.init()
      await seed.insert([h.photo('a.jpg'), h.photo('b.jpg')])
      h.token = 'zup-at-1'

      // Holding the uploads keeps the start-up pass over a.jpg and b.jpg busy while the insert
      // asks for a pass of its own for c.jpg.
      h.holdUploads = true
      const manager = h.manager()
      await manager.init()
      await manager.insert([h.photo('c.jpg')])
      // Each turn opens the gates reached so far. Uploads come one after another, so the next gate
      // appears only after the previous one opens; twenty turns leave ample room for three.
      for (let i = 0; i < 20; i += 1) {
        await new Promise((r) => setTimeout(r, 0))
        h.gates.splice(0).forEach((go) => go())
      }
      await settle(manager)
      expect(h.maxInFlight).toBe(1)
      expect(h.calls.map((c) => c.fullPath.slice(dir.length))).toEqual(['a.jpg', 'b.jpg', 'c.jpg'])
      expect(await h.stored()).toEqual([])
    })

    it('uploads a queued photo only in the session of the user who took it', async () => {
      // Inserted while user 101 is known but no token is held: the owner is stamped on the record
      // at insertion, and the upload is left for later.
      const h = new Harness()
      h.token = undefined
      const taker = h.manager()
      await taker.init()
      await taker.insert([h.photo('mine.jpg')])

      // A valid login of somebody else is not enough. The record is neither sent nor removed, so
      // it is still there when user 101 returns.
      h.token = 'zup-at-2'
      h.userId = '202'
      const other = h.manager()
      await other.init()
      await settle(other)
      expect(h.calls).toEqual([])
      expect(await h.stored()).toEqual(['mine.jpg'])

      h.token = 'zup-at-3'
      h.userId = '101'
      const own = h.manager()
      await own.init()
      await settle(own)
      expect(h.calls.map((c) => c.fullPath)).toEqual([dir + 'mine.jpg'])
    })

    it('stops a pass when the session changes hands midway', async () => {
      const h = new Harness()
      h.token = undefined
      const seed = h.manager()
      await seed.init()
      await seed.insert([h.photo('a.jpg'), h.photo('b.jpg')])
      h.token = 'zup-at-1'
      const manager = h.manager({
        uploader: {
          ...h.deps().uploader,
          updateVisitImgNew: async (p) => {
            h.calls.push({ op: 'subTask', id: '7', fullPath: p })
            // The user changes while a.jpg is being answered. That photo is still finished and its
            // record removed, but the session is checked again before b.jpg, which stays in the
            // box for its owner.
            h.userId = '202'
            return 1
          },
        },
      })
      await manager.init()
      await settle(manager)
      expect(h.calls.map((c) => c.fullPath)).toEqual([dir + 'a.jpg'])
      expect(await h.stored()).toEqual(['b.jpg'])
    })

    it.each(['../secret.db', 'sub/a.jpg', '/etc/passwd', '..', 'a\\b.jpg'])(
      'takes %j for no photo: removed without touching the file system',
      async (name) => {
        const h = new Harness()
        const looked: string[] = []
        // Reports 10 bytes for whatever is asked, so a lookup would find a usable file. The empty
        // `looked` list shows that the name is turned down before the file system is consulted.
        const manager = h.manager({
          fileSize: async (p) => {
            looked.push(p)
            return 10
          },
        })
        await manager.init()
        await manager.insert([new VisitImgModel({ localPath: name, visitImgType: 3, taskId: 1 })])
        await settle(manager)
        expect(looked).toEqual([])
        expect(h.calls).toEqual([])
        expect(await h.stored()).toEqual([])
        // The same rule holds for callers that want a path to display: only a plain file name is
        // joined to the photo folder.
        expect(manager.localImagePath(name)).toBeUndefined()
        expect(manager.localImagePath('p_1.jpg')).toBe(dir + 'p_1.jpg')
      },
    )
  })

  describe('box failures', () => {
    it('init fails and an insert neither throws nor uploads when the box cannot open', async () => {
      const h = new Harness()
      let broken = true
      const manager = h.manager({
        openBox: async () => {
          if (broken) throw new Error('disk full')
          return h.store.open('visitImgBox', new VisitImgDataAdapter())
        },
      })
      // The raw error says just "disk full"; matching on the box name shows that the failure is
      // reported with the box it concerns.
      await expect(manager.init()).rejects.toThrow('visitImgBox')
      await expect(manager.insert([h.photo('a.jpg')])).resolves.toBeUndefined()
      await expect(manager.deleteByIndex([1])).rejects.toThrow()
      expect(h.calls).toEqual([])

      // The next insert opens the box afresh, so one failed opening does not stick. The photo of
      // the failed insert is not carried over: b.jpg alone is sent.
      broken = false
      await manager.insert([h.photo('b.jpg')])
      await settle(manager)
      expect(h.calls.map((c) => c.fullPath)).toEqual([dir + 'b.jpg'])
    })
  })

  describe('over IndexedDB', () => {
    it('keeps waiting photos across a reload and uploads them at the next start', async () => {
      // A random name gives the test a database of its own, free of records from an earlier run.
      const name = `visit_${Math.random().toString(36).slice(2)}_`
      const h = new Harness(new IndexedDbObjectBoxStore(name))
      h.token = undefined
      const before = h.manager()
      await before.init()
      await before.insert([
        h.photo('a.jpg'),
        h.photo('b.jpg', { visitImgType: 101, netWorkPath: 'B1' }),
      ])
      await h.store.close()

      // A new store object under the same name plays the reload: whatever it finds must have been
      // written to IndexedDB, not kept in the old object.
      h.store = new IndexedDbObjectBoxStore(name)
      expect(await h.stored()).toEqual(['a.jpg', 'b.jpg'])
      h.token = 'zup-at-1'
      const after = h.manager()
      await after.init()
      await settle(after)
      expect(h.calls.map((c) => [c.op, c.id])).toEqual([
        ['subTask', '7'],
        ['batch', 'B1'],
      ])
      expect(await h.stored()).toEqual([])
      await h.store.close()
    })
  })
})

describe('DatabaseManager.init', () => {
  beforeEach(() => KivLog.setSink(() => {}))
  afterEach(() => KivLog.setSink(null))

  it('runs one start-up pass however often the root view starts it', async () => {
    const h = new Harness()
    h.token = undefined
    const seed = h.manager()
    await seed.init()
    await seed.insert([h.photo('a.jpg')])
    h.token = 'zup-at-1'
    // A refused photo keeps its record, so a second start-up pass would send it again and be seen
    // as a second call. With code 1 the record would be gone and the extra pass would go
    // unnoticed.
    h.codes.set(dir + 'a.jpg', 500)
    const manager = h.manager()
    await Promise.all([manager.init(), manager.init()])
    await manager.init()
    await settle(manager)
    expect(h.calls).toHaveLength(1)
  })
})

/** Web Locks as two tabs of one browser share them: one holder per name at a time. */
class SharedLocks implements TabLocks {
  /**
   * The end of the queue for each lock name; a new request starts when this promise settles.
   */
  private readonly tails = new Map<string, Promise<unknown>>()

  request<T>(name: string, callback: () => Promise<T>): Promise<T> {
    const run = (this.tails.get(name) ?? Promise.resolve()).then(callback)
    // The stored tail swallows a failure, so a callback that rejects still lets the next holder
    // in. The caller gets `run` itself and sees the rejection.
    this.tails.set(
      name,
      run.catch(() => undefined),
    )
    return run
  }
}

describe('two tabs over one photo box', () => {
  beforeEach(() => KivLog.setSink(() => {}))
  afterEach(() => KivLog.setSink(null))

  it('send each waiting photo once', async () => {
    const h = new Harness()
    const box = await h.store.open('visitImgBox', new VisitImgDataAdapter())
    const first = h.manager()
    await first.init()
    h.token = undefined
    await first.insert([h.photo('a.jpg'), h.photo('b.jpg')])
    h.token = 'zup-at-1'
    // One lock object shared by both tabs; with one each they would not exclude each other.
    const locks = new SharedLocks()
    const tab = () =>
      h.manager({ exclusive: (pass) => withTabLock('visitImgBox-upload', pass, locks) })
    const [one, two] = [tab(), tab()]
    // Both tabs receive the same snapshot of keys and records. Whichever gets the lock second
    // holds entries that are already finished, and has to notice that their records are gone from
    // the box instead of sending them again.
    const items = (await box.entries()).map(({ key, value }) => ({ key, data: value }))
    await Promise.all([one.fetchInBackground(items), two.fetchInBackground(items)])
    expect(h.calls.map((c) => c.fullPath).sort()).toEqual([dir + 'a.jpg', dir + 'b.jpg'])
    expect(await h.stored()).toEqual([])
  })
})

describe('photos tried again while the app runs', () => {
  beforeEach(() => {
    KivLog.setSink(() => {})
    // Fake timers also replace `Date`, so minutes of retry waits pass at once and `callTimes`
    // records the simulated moments.
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
    KivLog.setSink(null)
  })

  it('an upload failing twice then working gets every photo there once within a minute', async () => {
    const h = new Harness()
    const manager = h.manager()
    await manager.init()
    // The two failures fall on the first two uploads, whichever photos those are. Even if they
    // come in successive passes, the waits add up to 5 + 10 = 15 s, well inside the minute.
    h.failuresLeft = 2
    await manager.insert([h.photo('a.jpg'), h.photo('b.jpg')])
    await vi.advanceTimersByTimeAsync(60_000)
    expect(h.accepted.sort()).toEqual(['a.jpg', 'b.jpg'])
    expect(await h.stored()).toEqual([])
  })

  it('waits 5 s after a failure and twice as long after each further one, up to 5 minutes', async () => {
    const h = new Harness()
    h.codes.set(dir + 'a.jpg', 500)
    const manager = h.manager()
    await manager.init()
    const start = Date.now()
    await manager.insert([h.photo('a.jpg')])
    await vi.advanceTimersByTimeAsync(21 * 60_000)
    // Seconds since the insert. The waits between them are 5, 10, 20, 40, 80 and 160 s; the next
    // doubling would be 320 s and is cut to 300, which then repeats. The attempt after 1215 s
    // would fall at 1515 s, beyond the 1260 s simulated here.
    expect(h.callTimes.map((t) => (t - start) / 1000)).toEqual([
      0, 5, 15, 35, 75, 155, 315, 615, 915, 1215,
    ])
  })

  it.each([
    ['the network comes back', 'offline'],
    ['the app comes to the foreground', 'failing'],
  ])('sends a waiting photo at once when %s', async (_case, failure) => {
    const h = new Harness()
    const manager = h.manager()
    await manager.init()
    if (failure === 'offline') h.offline = true
    else h.failuresLeft = 1
    await manager.insert([h.photo('sign-out.jpg')])
    // An empty pass queues behind the insert's own pass, so awaiting it means that the first
    // attempt has failed by now.
    await manager.fetchInBackground([])
    expect(await h.stored()).toEqual(['sign-out.jpg'])
    h.offline = false
    h.retryOccasion()
    // Advancing by zero runs only what is already due. The success below therefore comes from the
    // occasion and not from the 5 s retry.
    await vi.advanceTimersByTimeAsync(0)
    expect(h.accepted).toEqual(['sign-out.jpg'])
    expect(await h.stored()).toEqual([])
    // Outlasts the longest wait: a retry left over from the failure must not send the accepted
    // photo a third time.
    await vi.advanceTimersByTimeAsync(10 * 60_000)
    expect(h.calls).toHaveLength(2)
  })

  it('runs one pass at a time however many chances come, and sends each photo once', async () => {
    const h = new Harness()
    const manager = h.manager()
    await manager.init()
    h.failuresLeft = 2
    await manager.insert([h.photo('a.jpg'), h.photo('b.jpg')])
    h.holdUploads = true
    h.retryOccasion()
    h.retryOccasion()
    // Five seconds is the first retry wait, so the timer can come due while occasions have already
    // asked for a pass and uploads are being held.
    await vi.advanceTimersByTimeAsync(5_000)
    h.retryOccasion()
    // Opening one gate lets the pass go on to the next upload, which waits at a new gate. The loop
    // ends when no gate is left and no upload is under way.
    while (h.gates.length > 0 || h.inFlight > 0) {
      h.gates.splice(0).forEach((go) => go())
      await vi.advanceTimersByTimeAsync(0)
    }
    await vi.advanceTimersByTimeAsync(10 * 60_000)
    expect(h.maxInFlight).toBe(1)
    expect(h.accepted.sort()).toEqual(['a.jpg', 'b.jpg'])
  })

  it('stops trying when nothing is left, and does not try while signed out', async () => {
    const h = new Harness()
    const manager = h.manager()
    await manager.init()
    h.offline = true
    await manager.insert([h.photo('a.jpg')])
    await manager.fetchInBackground([])
    // The photo stays queued while signed out. Half an hour of retry waits goes by without a
    // request, so the count stays at the one offline attempt.
    h.token = undefined
    await vi.advanceTimersByTimeAsync(30 * 60_000)
    expect(h.calls).toHaveLength(1)
    h.token = 'zup-at-1'
    h.offline = false
    // No occasion is raised here. The retries have to carry on through the signed-out time, and
    // five minutes covers the longest wait between two of them.
    await vi.advanceTimersByTimeAsync(5 * 60_000)
    expect(h.accepted).toEqual(['a.jpg'])
    await vi.advanceTimersByTimeAsync(30 * 60_000)
    expect(h.calls).toHaveLength(2)
  })
})

describe('photo files', () => {
  beforeEach(() => KivLog.setSink(() => {}))
  afterEach(() => KivLog.setSink(null))

  it.each([
    ['accepted', 1, true],
    ['refused for good', 120000032, true],
    ['refused for now', 500, false],
  ])('the file of a photo %s is deleted: %s', async (_case, code, deleted) => {
    const h = new Harness()
    h.codes.set(dir + '-watermark-1700000000000.jpg', code)
    const manager = h.manager()
    await manager.init()
    await manager.insert([h.photo('-watermark-1700000000000.jpg')])
    await settle(manager)
    // A file goes together with its record: once the photo is finished, accepted or not, nothing
    // needs it. After a 500 it is still to be sent, so it has to stay.
    expect(h.deleted).toEqual(deleted ? [dir + '-watermark-1700000000000.jpg'] : [])
  })

  it('keeps a finished photo file that another waiting record still names', async () => {
    const h = new Harness()
    const manager = h.manager()
    await manager.init()
    h.codes.set(dir + 'shared.jpg', 500)
    await manager.insert([h.photo('shared.jpg')])
    await manager.fetchInBackground([])
    h.codes.set(dir + 'shared.jpg', 1)
    // This item has no key and goes straight to the pass, without being stored. It is accepted,
    // but the box still holds the refused record naming shared.jpg, and deleting the file would
    // leave that record nothing to send.
    await manager.fetchInBackground([{ data: VisitImgData.fromModel(h.photo('shared.jpg'), '101') }])
    expect(h.deleted).toEqual([])
  })

  it('at start-up removes only the files no record names that are over a day old', async () => {
    const h = new Harness()
    // Without a token nothing is uploaded, so waiting-old.jpg keeps its record and the deletions
    // seen can only come from the start-up clean-up.
    h.token = undefined
    const seed = h.manager()
    await seed.init()
    h.userId = '101'
    await seed.insert([h.photo('waiting-old.jpg')])
    for (const name of ['waiting-old.jpg', 'stray-old.jpg', 'stray-new.jpg']) h.files.set(dir + name, 10)
    // Both old files are 1 ms past the day and differ only in having a record: waiting-old.jpg
    // stays, stray-old.jpg goes. stray-new.jpg is a minute short of a day and stays, which spares
    // a file whose record may not have been written yet.
    const dayAgo = h.clock - 24 * 60 * 60_000
    h.modifiedAt.set(dir + 'waiting-old.jpg', dayAgo - 1)
    h.modifiedAt.set(dir + 'stray-old.jpg', dayAgo - 1)
    h.modifiedAt.set(dir + 'stray-new.jpg', dayAgo + 60_000)
    const next = h.manager()
    await next.init()
    await settle(next)
    expect(h.deleted).toEqual([dir + 'stray-old.jpg'])
  })
})

describe('the owner of a photo', () => {
  beforeEach(() => KivLog.setSink(() => {}))
  afterEach(() => KivLog.setSink(null))

  it('is required: without a known user nothing is stored', async () => {
    const h = new Harness()
    // The token is still set, so it is the missing user id alone that keeps the photo out. The
    // insert completes without throwing.
    h.userId = undefined
    const manager = h.manager()
    await manager.init()
    await manager.insert([h.photo('a.jpg')])
    expect(await h.stored()).toEqual([])
    expect(h.calls).toEqual([])
  })

  it('is missing on an old record: it is sent under nobody else’s login', async () => {
    const h = new Harness()
    const box = await h.store.open('visitImgBox', new VisitImgDataAdapter())
    // Written straight to the box, because an insert stores nothing without a known owner. The
    // start-up pass then leaves the ownerless record where it is: not sent under user 101, but not
    // thrown away either.
    await box.put(VisitImgData.fromModel(h.photo('old.jpg'), undefined))
    const manager = h.manager()
    await manager.init()
    await settle(manager)
    expect(h.calls).toEqual([])
    expect(await h.stored()).toEqual(['old.jpg'])
  })
})
