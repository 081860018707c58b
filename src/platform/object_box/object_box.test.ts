/*
 * Runs one set of expectations against both the IndexedDB store and the in-memory one, so the two
 * stay interchangeable in key order, replacement, persistence and skipping of unreadable entries.
 * Further tests cover what is particular to each: data surviving a new IndexedDB store instance,
 * and the fake's scripted failures and raw view. Two adapters with different type numbers provide
 * the records, and every shared test takes a new box name.
 */
import { FakeObjectBoxStore } from './fake_object_box'
import { IndexedDbObjectBoxStore } from './indexed_db_object_box_store'
import { ObjectBoxError, type ObjectBoxAdapter, type ObjectBoxStore } from './object_box'

interface Photo {
  localPath: string
  taskId: number
  netWorkPath?: string
}

const photoAdapter: ObjectBoxAdapter<Photo> = {
  typeId: 1,
  // A missing netWorkPath is stored as null and read back as undefined, which toEqual treats like
  // an absent key.
  write: (p) => ({ 0: p.localPath, 1: p.taskId, 2: p.netWorkPath ?? null }),
  read: (f) => ({
    localPath: String(f[0]),
    taskId: Number(f[1]),
    netWorkPath: typeof f[2] === 'string' ? f[2] : undefined,
  }),
}

const otherAdapter: ObjectBoxAdapter<string> = {
  typeId: 2,
  write: (s) => ({ 0: s }),
  read: (f) => String(f[0]),
}

/**
 * Databases outlive a single test, so a counter gives each one its own box and no entries leak
 * between them.
 */
let boxSeq = 0
const freshName = () => `box_${++boxSeq}`

describe.each([
  ['IndexedDbObjectBoxStore', () => new IndexedDbObjectBoxStore('test_')],
  ['FakeObjectBoxStore', () => new FakeObjectBoxStore()],
] as const)('%s', (_label, makeStore: () => ObjectBoxStore) => {
  it('adds under increasing keys, never reuses a deleted key, and reads back by key', async () => {
    const box = await makeStore().open(freshName(), photoAdapter)
    const a = await box.put({ localPath: 'a.jpg', taskId: 7 })
    const b = await box.put({ localPath: 'b.jpg', taskId: 8, netWorkPath: 'B-1' })
    await box.delete(b)
    const c = await box.put({ localPath: 'c.jpg', taskId: 9 })
    expect(b).toBeGreaterThan(a)
    // The deleted key was the highest, so a key derived from the remaining entries would repeat
    // it; the key counter has to live apart from them.
    expect(c).toBeGreaterThan(b)
    expect(await box.get(a)).toEqual({ localPath: 'a.jpg', taskId: 7 })
    expect(await box.get(b)).toBeUndefined()
    expect(await box.entries()).toEqual([
      { key: a, value: { localPath: 'a.jpg', taskId: 7 } },
      { key: c, value: { localPath: 'c.jpg', taskId: 9 } },
    ])
  })

  it('replaces under an explicit key and removes several keys or everything', async () => {
    const box = await makeStore().open(freshName(), photoAdapter)
    const keys = []
    for (const name of ['1', '2', '3', '4'])
      keys.push(await box.put({ localPath: name, taskId: 0 }))
    await box.put({ localPath: 'two', taskId: 2 }, keys[1])
    // Key 999 was never stored; deleting it along with real keys must not fail.
    await box.deleteAll([keys[0], keys[2], 999])
    expect(await box.getAll()).toEqual([
      { localPath: 'two', taskId: 2 },
      { localPath: '4', taskId: 0 },
    ])
    // The replaced record keeps its key and so its place ahead of the fourth.
    expect(await box.keys()).toEqual([keys[1], keys[3]])
    await box.clear()
    expect(await box.count()).toBe(0)
  })

  it('keeps its entries when the store is closed and opened again', async () => {
    const name = freshName()
    const store = makeStore()
    const first = await store.open(name, photoAdapter)
    const key = await first.put({ localPath: 'kept.jpg', taskId: 3, netWorkPath: 'N' })
    await store.close()
    // The fake keeps its data inside the instance, so that one is reused; IndexedDB data is
    // expected to be found by a new instance.
    const reopened = store instanceof FakeObjectBoxStore ? store : makeStore()
    const box = await reopened.open(name, photoAdapter)
    expect(await box.entries()).toEqual([
      { key, value: { localPath: 'kept.jpg', taskId: 3, netWorkPath: 'N' } },
    ])
  })

  it('skips entries of another type or that its adapter cannot read, without losing the rest', async () => {
    const name = freshName()
    const store = makeStore()
    await (await store.open(name, otherAdapter)).put('foreign')
    const box = await store.open(name, {
      ...photoAdapter,
      // Writing is untouched, so the broken record is stored normally and fails only when it is
      // read.
      read: (f) => {
        if (f[0] === 'broken') throw new Error('bad field')
        return photoAdapter.read(f)
      },
    })
    await box.put({ localPath: 'broken', taskId: 1 })
    const good = await box.put({ localPath: 'good.jpg', taskId: 2 })
    expect(await box.entries()).toEqual([
      { key: good, value: { localPath: 'good.jpg', taskId: 2 } },
    ])
    // Counting does not decode: the foreign, broken and good entries make three, though only one
    // is readable here.
    expect(await box.count()).toBe(3)
  })
})

describe('IndexedDbObjectBoxStore survives a reload', () => {
  it('a new store instance (a restarted app) reads what an earlier one wrote', async () => {
    const name = freshName()
    const before = new IndexedDbObjectBoxStore('reload_')
    await (await before.open(name, photoAdapter)).put({ localPath: 'x.jpg', taskId: 1 })
    await before.close()
    const after = await new IndexedDbObjectBoxStore('reload_').open(name, photoAdapter)
    expect(await after.getAll()).toEqual([{ localPath: 'x.jpg', taskId: 1 }])
  })
})

describe('FakeObjectBoxStore scripting', () => {
  it('fails opening until healed', async () => {
    const store = new FakeObjectBoxStore()
    store.failOpenWith()
    await expect(store.open('visitImgBox', photoAdapter)).rejects.toBeInstanceOf(ObjectBoxError)
    store.failOpenWith(null)
    await expect(store.open('visitImgBox', photoAdapter)).resolves.toBeDefined()
  })

  it('fails writes without changing what is stored, and exposes the stored fields', async () => {
    const store = new FakeObjectBoxStore()
    const box = await store.open('visitImgBox', photoAdapter)
    const key = await box.put({ localPath: 'a.jpg', taskId: 5 })
    store.failWritesWith(new ObjectBoxError('disk full'))
    await expect(box.put({ localPath: 'b.jpg', taskId: 6 })).rejects.toThrow('disk full')
    await expect(box.deleteAll([key])).rejects.toThrow('disk full')
    await expect(box.clear()).rejects.toThrow('disk full')
    // After three refused writes the first entry is all that remains, with the absent netWorkPath
    // visible as null in field 2.
    expect(store.rawEntries('visitImgBox')).toEqual(
      new Map([[key, { typeId: 1, fields: { 0: 'a.jpg', 1: 5, 2: null } }]]),
    )
  })
})
