/*
 * Checks that a reason outlives a refused or failed send, is dropped after a successful one, and
 * is kept per key.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { RemarkDrafts } from './remark_drafts'

describe('RemarkDrafts', () => {
  // The reasons sit in a static map shared by all cases, so each case has to start from an empty
  // one.
  beforeEach(() => RemarkDrafts.resetForTest())

  it.each([
    ['refused', () => Promise.resolve(false), 'Gate locked'],
    ['failed', () => Promise.reject(new Error('offline')), 'Gate locked'],
    ['done', () => Promise.resolve(true), undefined],
  ])('a %s send leaves its reason kept or not', async (_, reply, kept) => {
    // `sendKept` passes a rejection on to its caller; it is swallowed here so that the kept reason
    // can be read.
    await RemarkDrafts.sendKept('visit:9002:1', 'Gate locked', reply).catch(() => undefined)
    expect(RemarkDrafts.read('visit:9002:1')).toBe(kept)
    expect(RemarkDrafts.read('visit:9002:2')).toBeUndefined()
  })

  it('a later reason for the same send replaces the kept one', async () => {
    await RemarkDrafts.sendKept('driver:CHK-1', 'First', () => Promise.resolve(false))
    await RemarkDrafts.sendKept('driver:CHK-1', 'Second', () => Promise.resolve(false))
    expect(RemarkDrafts.read('driver:CHK-1')).toBe('Second')
  })
})
