// @vitest-environment jsdom
import { createRef } from 'react'
import { act, fireEvent, render, screen } from '@testing-library/react'
import { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { api } from '@/common_lib/api/api'
import { CustomFormRuleParam } from '@/common_lib/api/model/task/custom_form_rule_param'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { assetUrl } from '@/common_lib/widget/asset_url'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import type { DialogHandle } from '@/common_lib/widget/dialog/dialog_handle'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import type { CustomCtrlHandle } from './custom_ctrl_handle'
import { CustomCtrlButton } from './custom_ctrl_button'
import { CustomCtrlChoices } from './custom_ctrl_choices'
import { CustomCtrlQrCode } from './custom_ctrl_qr_code'
import { CustomCtrlTextField } from './custom_ctrl_text_fields'

// The error lines and status texts are matched in English.
beforeAll(async () => {
  await S.load('en')
})

/**
 * Builds a rule from loose JSON as the back end would send it; the cast lets each test give only
 * the keys it needs.
 */
const rule = (json: object) => CustomFormRuleParam.fromJson(json as never)

describe('custom form text fields', () => {
  // The rule object is read directly, because it is what the form saves from.
  it('start with the saved text and write every edit into the rule', () => {
    const comment = rule({ name: 'Comment', formType: 'text', data: '12' })
    render(<CustomCtrlTextField kind="text" mode={0} rule={comment} />)
    const field = screen.getByRole('textbox', { name: 'Comment' })
    expect(field).toHaveValue('12')
    fireEvent.change(field, { target: { value: '123' } })
    expect(comment.data).toBe('123')
    // Clearing writes an empty string and does not bring the saved "12" back.
    fireEvent.change(field, { target: { value: '' } })
    expect(comment.data).toBe('')
  })

  // A single space counts as filled, since the required check does not trim; only a truly empty
  // value fails.
  it.each([
    [' ', true, false],
    ['', false, true],
  ])('a required field holding %j is valid: %s', (typed, valid, errorShown) => {
    const comment = rule({ name: 'Comment', formType: 'text', isNull: true })
    const handle = createRef<CustomCtrlHandle>()
    render(<CustomCtrlTextField kind="textarea" mode={0} rule={comment} ref={handle} />)
    // The field is already empty, so the empty row has no change to send.
    if (typed) fireEvent.change(screen.getByRole('textbox'), { target: { value: typed } })
    let answer = false
    // A failed check sets the error state, so act lets the redraw finish before the error line is
    // looked for.
    act(() => {
      answer = handle.current!.isValidIfNeedSetErrorView()
    })
    expect(answer).toBe(valid)
    expect(screen.queryByText('Please enter Comment') !== null).toBe(errorShown)
  })

  // Both limits work while typing: an edit that breaks one is dropped and the text before it
  // stays.
  it('a number field refuses a third decimal and values over its largest', () => {
    const amount = rule({
      name: 'Amount',
      formType: 'number',
      isDecimal: true,
      digits: 2,
      max: 100,
    })
    render(<CustomCtrlTextField kind="number" mode={0} rule={amount} />)
    const field = screen.getByRole('textbox', { name: 'Amount' })
    // Entered one character at a time, since each edit is judged against the text before it.
    // "99.991" has three decimals where two are allowed, so "99.99" remains.
    for (const text of ['9', '99', '99.', '99.9', '99.99', '99.991']) {
      // selectionEnd is set along with the value because the filter also reads the caret.
      fireEvent.change(field, { target: { value: text, selectionEnd: text.length } })
    }
    expect(amount.data).toBe('99.99')
    // Empties the field so that the next run starts afresh; the filter has to let an empty text
    // through.
    fireEvent.change(field, { target: { value: '', selectionEnd: 0 } })
    // "101" is over the largest value of 100, so the field keeps "10".
    for (const text of ['1', '10', '101']) {
      fireEvent.change(field, { target: { value: text, selectionEnd: text.length } })
    }
    expect(field).toHaveValue('10')
  })

  it('look-up mode disables the field', () => {
    render(<CustomCtrlTextField kind="text" mode={1} rule={rule({ name: 'Comment', data: 'x' })} />)
    expect(screen.getByRole('textbox', { name: 'Comment' })).toBeDisabled()
  })
})

describe('custom form choices', () => {
  // Only C opens a text box, and it comes with a saved text.
  const options = [{ value: 'A' }, { value: 'B' }, { value: 'C', other: true, otherData: 'mine' }]

  it('draws the tips and the unchosen marks in the theme grey, the chosen mark purple', () => {
    // jsdom does not load the module's styles by itself, so they are applied before the colours
    // are read.
    applyStyleSheets('src/common_lib/modules/custom_task/view/custom_ctrl.module.css')
    // Saved with A chosen, so one render shows both a chosen and an unchosen mark.
    const pick = rule({
      id: 6,
      name: 'Pick',
      formType: 'checkbox',
      inputTips: 'Tick all that apply',
      data: 'A',
      showSetting: options.slice(0, 2),
    })
    render(<CustomCtrlChoices multiple mode={0} rule={pick} />)
    // The mark is hidden from assistive technology, so it is reached through its option's button
    // and not by role.
    const mark = (name: string) =>
      screen.getByRole('checkbox', { name }).querySelector('[aria-hidden="true"]')!
    // In order: the tips, the unchosen B and the chosen A.
    expect(
      [screen.getByText('Tick all that apply'), mark('B'), mark('A')].map((e) => drawnColour(e)),
    ).toEqual(['rgb(149, 141, 141)', 'rgb(149, 141, 141)', 'rgb(89, 39, 241)'])
  })

  it('a saved checkbox reopens chosen and saves in option order with the other text', () => {
    // The saved order "C,A" differs from the option order on purpose.
    const pick = rule({
      id: 5,
      name: 'Pick',
      formType: 'checkbox',
      data: 'C,A',
      showSetting: options,
    })
    const handle = createRef<CustomCtrlHandle>()
    render(<CustomCtrlChoices multiple mode={0} rule={pick} ref={handle} />)
    expect(screen.getByRole('checkbox', { name: 'A' })).toBeChecked()
    expect(screen.getByRole('checkbox', { name: 'B' })).not.toBeChecked()
    // The text box is named after the field and its option together, and shows the saved other
    // text.
    expect(screen.getByRole('textbox', { name: 'Pick C' })).toHaveValue('mine')
    // Ticking B makes the value "A,B,C": it is put together in option order, not in the order of
    // the taps.
    fireEvent.click(screen.getByRole('checkbox', { name: 'B' }))
    // In the JSON the id 5 becomes the string "5", and the unused qrCodeData becomes null.
    expect(handle.current!.getCustomSaveData().toJson()).toEqual({
      id: '5',
      name: 'Pick',
      otherData: 'mine',
      qrCodeData: null,
      data: 'A,B,C',
    })
    // Unticking C closes its text box, and the text "mine" must go with it.
    fireEvent.click(screen.getByRole('checkbox', { name: 'C' }))
    expect(handle.current!.getCustomSaveData().otherData).toBe('')
  })

  it('look-up mode ignores taps', () => {
    const pick = rule({ name: 'Pick', formType: 'radio', showSetting: options })
    render(<CustomCtrlChoices multiple={false} mode={1} rule={pick} />)
    // The click does reach the handler, as the option is only marked disabled; the mode check is
    // what stops it.
    fireEvent.click(screen.getByRole('radio', { name: 'A' }))
    expect(pick.data).toBeUndefined()
  })
})

describe('a failed check', () => {
  // Runs the check as the form's Submit would and drops the answer, since these tests look only at
  // the error line.
  function validate(handle: React.RefObject<CustomCtrlHandle | null>) {
    act(() => void handle.current!.isValidIfNeedSetErrorView())
  }

  // The error belongs to the last check and not to the current text: filling the field clears it,
  // and only another check can bring it back.
  it('under a text field goes once the field is filled, and stays gone when emptied', () => {
    const comment = rule({ name: 'Comment', formType: 'text', isNull: true })
    const handle = createRef<CustomCtrlHandle>()
    render(<CustomCtrlTextField kind="text" mode={0} rule={comment} ref={handle} />)
    validate(handle)
    expect(screen.getByText('Please enter Comment')).toBeTruthy()
    const field = screen.getByRole('textbox')
    expect(field).toHaveAttribute('aria-invalid', 'true')
    fireEvent.change(field, { target: { value: 'Shelf full' } })
    expect(screen.queryByText('Please enter Comment')).toBeNull()
    expect(field).toHaveAttribute('aria-invalid', 'false')
    // Empty again, yet no error appears while the user is still editing.
    fireEvent.change(field, { target: { value: '' } })
    expect(screen.queryByText('Please enter Comment')).toBeNull()
    // The second check sees the empty required field and raises the line once more.
    validate(handle)
    expect(screen.getByText('Please enter Comment')).toBeTruthy()
  })

  // A tap changes the rule in place, so this also shows that the tap redraws the error line.
  it('under a radio field goes once a choice is made', () => {
    const pick = rule({
      name: 'Shelf',
      formType: 'radio',
      isNull: true,
      showSetting: [{ value: 'Full' }, { value: 'Empty' }],
    })
    const handle = createRef<CustomCtrlHandle>()
    render(<CustomCtrlChoices multiple={false} mode={0} rule={pick} ref={handle} />)
    validate(handle)
    expect(screen.getByText('Please select Shelf')).toBeTruthy()
    fireEvent.click(screen.getByRole('radio', { name: 'Empty' }))
    expect(screen.queryByText('Please select Shelf')).toBeNull()
  })
})

describe('custom form login check', () => {
  afterEach(() => vi.restoreAllMocks())

  // Runs one login check from click to validation against the given reply, and returns what the
  // user and the form would see. The field is required, so its validity depends on the reply.
  async function checkLogin(reply: KivHttpBaseResponse<boolean>) {
    vi.spyOn(api.task, 'getIsLogin').mockResolvedValue(reply)
    // The dialog is replaced by a spy, so its arguments can be read and its action called by hand.
    const warning = vi.spyOn(DialogUtil, 'showWarning').mockImplementation(() => {})
    const toast = vi.spyOn(ToastUtil, 'showMsg').mockImplementation(() => {})
    const login = rule({
      name: 'Login',
      formType: 'button',
      isNull: true,
      buttonText: 'Check login',
    })
    const handle = createRef<CustomCtrlHandle>()
    render(<CustomCtrlButton mode={0} rule={login} buyerId="3" ref={handle} />)
    // The asynchronous act waits for the mocked reply and the redraw after it; without it the
    // field would be read too early.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Check login' })))
    expect(api.task.getIsLogin).toHaveBeenCalledWith('3')
    let valid: boolean | undefined
    // Comes after the reply, since validation judges the answer stored in the rule.
    act(() => {
      valid = handle.current!.isValidIfNeedSetErrorView()
    })
    const errorLine = screen.queryByText('Please verify whether the user has logged in to Ovanta')
    // The warning's Confirm hands its action the dialog, which the action closes.
    const close = vi.fn()
    // The third argument is the dialog's action. A failed request opens no dialog, so there may be
    // no call to read.
    warning.mock.calls[0]?.[2]({ close } as unknown as DialogHandle)
    const closed = close.mock.calls.length
    // The fourth argument is the dialog's colour, compared below with the drawn status line.
    const warningColour = warning.mock.calls[0]?.[3]
    // queryByRole returns null where no status line is drawn, as after a failed request.
    const status = screen.queryByRole('status')
    return {
      data: login.data,
      valid,
      warned: warning.mock.calls.length,
      warningColour,
      status,
      toast,
      errorLine,
      closed,
    }
  }

  // Each row gives one colour in two notations: #06ba8a is 6, 186, 138, and #e60039 is 230, 0, 57.
  it.each([
    [true, 'The retailer has logged in', 'rgb(6, 186, 138)', '#06ba8a'],
    [false, "hasn't logged in", 'rgb(230, 0, 57)', '#e60039'],
  ])(
    'an answer %s draws "%s" in %s and warns in the same colour',
    async (answer, text, drawn, hex) => {
      // Needed before the render is measured, because the status colour comes from the style sheet
      // while the dialog's is passed in code.
      applyStyleSheets('src/common_lib/modules/custom_task/view/custom_ctrl.module.css')
      const result = await checkLogin(new KivHttpBaseResponse(1, '', answer))
      expect(result.status).toHaveTextContent(text)
      expect([drawnColour(result.status!), result.warningColour]).toEqual([drawn, hex])
    },
  )

  // The answer no is stored too, but a required field still refuses it.
  it.each([
    [true, 'true', true],
    [false, 'false', false],
  ])(
    'an answer %s is written into the field; a required check passes: %s',
    async (answer, data, valid) => {
      const result = await checkLogin(new KivHttpBaseResponse(1, '', answer))
      // The "please verify" line stays away even for the answer no: the field has been answered,
      // and the status line already tells the result. The final 1 shows that the dialog's action
      // closed it.
      expect([result.data, result.valid, result.warned, result.errorLine, result.closed]).toEqual([
        data,
        valid,
        1,
        null,
        1,
      ])
    },
  )

  // A request that fails is not the same as the answer no: nothing is written, so the required
  // field still counts as unanswered.
  it('a failed check shows its message and leaves the field empty', async () => {
    const result = await checkLogin(KivHttpBaseResponse.failure(500, 'down'))
    expect(result.toast).toHaveBeenCalledWith('down')
    // No value, not valid and no dialog; the toast alone reports the failure.
    expect([result.data, result.valid, result.warned]).toEqual([undefined, false, 0])
    expect(result.errorLine).toBeInTheDocument()
  })
})

describe('custom form poster-code scan', () => {
  afterEach(() => vi.restoreAllMocks())

  // Each row gives the mode, the expected number of scans, the stored address, the shown text and
  // the picture. Look-up mode opens nothing and so stores nothing.
  it.each([
    [0, 1, 'https://q/p1', 'P-1 \nRetailer: 55/Bello', 'icon_qr_code_blue.png'],
    [1, 0, undefined, undefined, 'icon_qr_code_success.png'],
  ])(
    'mode %s opens the scan page %s times and keeps its result',
    async (mode, opened, data, shown, picture) => {
      // The same result is ready in both modes, so an empty rule in look-up mode proves that the
      // scan page was not opened.
      const scan = vi.spyOn(JumpHandler, 'toScanBindingToRetailerPage').mockResolvedValue({
        scan_code_to_retailer_result: 'P-1 \nRetailer: 55/Bello',
        scan_code_to_retailer_result_info: 'P-1',
        scan_code_to_retailer_result_url: 'https://q/p1',
      })
      const code = rule({ name: 'Poster code', formType: 'Scancode' })
      const view = render(<CustomCtrlQrCode mode={mode} rule={code} buyerId="55" />)
      const icon = view.container.querySelector('[data-asset]')!.getAttribute('data-asset')!
      // The second value checks that the picture name leads to a bundled asset, which a mistyped
      // name would not.
      expect([icon, assetUrl(icon) !== undefined]).toEqual([`assets/images/${picture}`, true])
      // The pattern matches part of the name, because the button's name grows by the code once one
      // is shown. The asynchronous act lets the scan result arrive.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: /Poster code/ })))
      expect(scan).toHaveBeenCalledTimes(opened)
      expect([code.data, code.qrCodeData]).toEqual([data, shown])
      // The bare code is kept apart from the text shown to the user.
      if (opened) expect(code.qrCode).toBe('P-1')
    },
  )
})
