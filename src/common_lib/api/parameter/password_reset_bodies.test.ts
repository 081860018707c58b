/*
 * Checks that three request bodies write their full key set, in a fixed order, with null for
 * whatever was not given.
 */
import { CheckCodeRequestBody } from './check_code_request_body'
import { ResetPesReq } from './reset_pes_req'
import { SalesmanSendCodeReq } from './salesman_send_code_req'

describe('password reset request bodies', () => {
  // The key order of each expected literal matters, because it is compared too.
  it.each([
    [
      new ResetPesReq({ password: 'e10adc', userId: '12' }),
      {
        confirmPassword: null,
        password: 'e10adc',
        userId: '12',
        salesmanId: null,
        phoneNumber: null,
        randomCode: null,
        smsCode: null,
      },
    ],
    [
      new CheckCodeRequestBody({ phoneNumber: '803', smsCode: '1234', countryId: '1' }),
      { phoneNumber: '803', randomCode: null, smsCode: '1234', countryId: '1' },
    ],
    [
      new SalesmanSendCodeReq({ countryId: '1', countryCode: 'NG', telCode: '234' }),
      { countryId: '1', countryCode: 'NG', phoneNumber: null, telCode: '234' },
    ],
  ])('%o writes exactly its keys in order', (body, expected) => {
    const json = body.toJson()
    // toEqual on objects ignores key order, so the keys are first compared as arrays, where
    // position counts.
    expect(Object.keys(json)).toEqual(Object.keys(expected))
    expect(json).toEqual(expected)
  })
})
