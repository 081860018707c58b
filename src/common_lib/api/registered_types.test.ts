describe('feature payload types', () => {
  beforeEach(() => vi.resetModules())

  it('are not in the start-up tables until an endpoint prepares one of them', async () => {
    const tables = await import('./registered_types')
    const { JsonConvertUtil } = await import('./json_convert')
    expect('MainTask' in tables.pageItemTypes).toBe(false)
    expect(JsonConvertUtil.fromJsonAsT('UserModel', { userId: 7 })).toBeDefined()

    await JsonConvertUtil.prepare('PageModel<MainTask>')

    expect('MainTask' in tables.pageItemTypes).toBe(true)
    expect(tables.recordTypes.UserModel).toBeDefined()
  })

  it('are loaded once however many calls wait for them', async () => {
    const { loadFeatureTypes } = await import('./registered_types')
    const first = loadFeatureTypes()
    expect(loadFeatureTypes()).toBe(first)
    await first
  })
})
