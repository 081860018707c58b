import { S } from '@/common_lib/generated/l10n'
import { loginFieldProblem } from './login_field_check'

beforeAll(() => S.load('en'))

describe('loginFieldProblem', () => {
  it.each([
    ['', '', 'Phone is required'],
    ['', 'secret1', 'Phone is required'],
    ['8', '', 'The Account must be  2 to 50 digits'],
    ['8', 'secret1', 'The Account must be  2 to 50 digits'],
    ['80', '', 'Password length is 6 characters at least'],
    ['80', '12345', 'Password length is 6 characters at least'],
    ['80', '123456', undefined],
    // Nothing is trimmed: blanks are characters.
    ['  ', '      ', undefined],
  ])('account %j with password %j: %s', (account, password, problem) => {
    expect(loginFieldProblem(account, password)).toBe(problem)
  })
})
