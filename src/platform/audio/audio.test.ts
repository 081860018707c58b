import { isPlayableAddress } from './audio'

describe('playable addresses', () => {
  it.each([
    ['https://files.test/v.m4a', true],
    ['http://127.0.0.1:4010/__chat/files/a', true],
    ['blob:http://app.test/0b1c', true],
    ['blob:http://other.test/0b1c', false],
    ['http://app.test/_capacitor_file_/data/cache/voice/a.m4a', true],
    ['capacitor://localhost/_capacitor_file_/a.m4a', true],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['data:audio/wav;base64,AAAA', false],
    ['/cache/voice/a.m4a', false],
  ])('%s → %s', (url, playable) => {
    expect(isPlayableAddress(url, 'http://app.test')).toBe(playable)
  })
})
