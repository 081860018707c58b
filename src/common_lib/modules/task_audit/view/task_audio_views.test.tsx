// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react'
import { TaskItemViewIdentifier as Kind } from '@/common_lib/api/model/audit/task_item_view_identifier'
import { TaskAuditBDListResp } from '@/common_lib/api/model/audit/task_audit_bd_list_resp'
import { ZupAuditTitle } from '@/common_lib/api/model/audit/zup_audit_title'
import { ZupCustomTaskAuditVO } from '@/common_lib/api/model/audit/zup_custom_task_audit_vo'
import { ZupOrderTaskAuditVO } from '@/common_lib/api/model/audit/zup_order_task_audit_vo'
import { ZupPhotoTaskAuditVO } from '@/common_lib/api/model/audit/zup_photo_task_audit_vo'
import { ZupSurveyTaskAuditVO } from '@/common_lib/api/model/audit/zup_survey_task_audit_vo'
import { parseJson, type JsonMap } from '@/base_library/util/kiv_json'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import type { ZupTaskAuditRecord } from '../view_model/task_audio_view_model'
import { TaskAudioListAdapter } from './task_audio_list_adapter'
import { TaskAuditStaffItem } from './task_audit_staff_item'

// The views read their labels from S.current, and the expected texts are English, so the language
// has to be loaded before a row is rendered.
beforeAll(async () => {
  await S.load('en')
})

/**
 * The cast is unchecked, so the texts given here must be JSON objects.
 */
const read = (text: string) => parseJson(text) as JsonMap
/**
 * Records are built from JSON, so the cases also cover how absent fields are read.
 */
const photoRecord = (json: string) => ZupPhotoTaskAuditVO.fromJson(read(json))

/**
 * Renders one row through the adapter, so that lookup, frame and content are tested together. The
 * row's root element is returned for queries limited to that row, which matters in cases that
 * render several.
 */
function show(kind: Kind, record: ZupTaskAuditRecord) {
  const onBottomClick = vi.fn()
  const view = render(<>{TaskAudioListAdapter.adapter(onBottomClick, { kind, record })}</>)
  return { onBottomClick, row: view.container.firstElementChild as HTMLElement }
}
/**
 * Serves the cases about the frame: without pictures or remarks this kind draws no content of its
 * own.
 */
const photoRow = (json: string) => show(Kind.TASK_AUDIT_LIST_TYPE_FRONT_PHOTO, photoRecord(json))

describe('audit rows', () => {
  // After the name come the record's JSON, the badge text and colour, part of the icon's name, the
  // expected remark and whether the audit buttons appear. An absent status counts as 0, pending,
  // which hides even a stored remark.
  it.each<[string, string, string, string, string, string | null, boolean]>([
    [
      'absent',
      '{"auditRemark":"x"}',
      'Pending',
      'var(--visit-ongoing)',
      'ic_checkbox_unchecked',
      null,
      true,
    ],
    [
      '1',
      '{"auditStatus":1,"auditRemark":""}',
      'Approved',
      'var(--visit-complete)',
      'ic_checkbox_checked',
      null,
      false,
    ],
    [
      '2',
      '{"auditStatus":2,"auditName":"Grace","auditRemark":"x"}',
      'Rejected',
      'rgb(230, 0, 57)',
      'ic_checkbox_not_pass',
      'Remark: x',
      false,
    ],
  ])('status %s', (_name, json, badge, color, icon, remark, buttons) => {
    const { row } = photoRow(json)
    const shown = within(row).getByText(badge, { selector: 'span' })
    expect(shown.style.color).toBe(color)
    expect(row.querySelector('[data-asset]')?.getAttribute('data-asset')).toContain(icon)
    // Matched by a part of the class name, since CSS modules may add to it.
    const reviewer = row.querySelector('[class*="reviewer"]')?.textContent
    // A pending row leaves the reviewer empty. The approved record has no `auditName`, so it reads
    // "Reviewer: --".
    expect(reviewer).toBe(
      badge === 'Pending' ? '' : `Reviewer: ${badge === 'Rejected' ? 'Grace' : '--'}`,
    )
    if (remark) expect(within(row).getByText(remark).style.color).toBe('rgb(235, 53, 97)')
    else expect(within(row).queryByText(/^Remark/)).toBeNull()
    // The buttons bear the same words as the badges; asking by role keeps a badge out of the
    // count.
    expect(within(row).queryAllByRole('button', { name: /Rejected|Approved/ })).toHaveLength(
      buttons ? 2 : 0,
    )
  })

  it('reports the decision with the record type and sub-task id', () => {
    // The type and id come from the record and the flag from the button, so both clicks report 4
    // and 90 and differ in the first argument alone.
    const { row, onBottomClick } = photoRow('{"type":4,"subTaskId":90}')
    fireEvent.click(within(row).getByRole('button', { name: 'Rejected' }))
    fireEvent.click(within(row).getByRole('button', { name: 'Approved' }))
    expect(onBottomClick.mock.calls).toEqual([
      [false, 4, 90],
      [true, 4, 90],
    ])
  })

  // The connector and the `rowLast` class exclude each other: places 0 and 1 have the connector, 2
  // and 3 the class.
  it.each([
    [0, true],
    [1, true],
    [2, false],
    [3, false],
  ])('place %i runs on into the next row: %s', (indexType, runsOn) => {
    const { row } = photoRow(`{"indexType":${indexType}}`)
    expect(row.querySelector('[data-testid="audit-connector"]') !== null).toBe(runsOn)
    expect(row.className.includes('rowLast')).toBe(!runsOn)
  })

  it('shows three of four pictures and opens all four from the total at the first', () => {
    // The empty implementation keeps the taps from navigating while their preview models are
    // recorded.
    const preview = vi.spyOn(JumpHandler, 'jumpToPhotoPreviewPage').mockImplementation(() => {})
    const { row } = photoRow('{"pics":["p1","p2","p3","p4"]}')
    // The label of the total starts with "Total", so this pattern counts the thumbnails alone.
    expect(within(row).getAllByRole('button', { name: /^Photos/ })).toHaveLength(3)
    fireEvent.click(within(row).getByRole('button', { name: 'Total 4 pictures' }))
    fireEvent.click(within(row).getByRole('button', { name: 'Photos 2' }))
    // The total opens at index 0 and the second thumbnail at index 1, both with four pictures
    // although three are drawn.
    expect(preview.mock.calls.map(([m]) => [m.pictureList.length, m.index, m.isLocal])).toEqual([
      [4, 0, false],
      [4, 1, false],
    ])
    // Restored by hand because no `afterEach` in this suite does it; the mock would otherwise
    // reach later cases.
    preview.mockRestore()
    // Exactly three pictures is the boundary: they all fit, so no total is offered.
    const three = photoRow('{"pics":["p1","p2","p3"]}').row
    expect(within(three).queryByRole('button', { name: /Total/ })).toBeNull()
  })

  it('reads product lines by their type and marks only a first order', () => {
    // A has neither type nor count and reads "x 0"; B, of type 2 without a stock flag, has no
    // stock; C is flagged as in stock; D, of type 1, shows its count of 4.
    const stock = ZupSurveyTaskAuditVO.fromJson(
      read(
        '{"products":[{"name":"A"},{"name":"B","type":2},{"name":"C","type":3,"isHaveStock":true},{"name":"D","type":1,"count":4}]}',
      ),
    )
    const { row } = show(Kind.TASK_AUDIT_LIST_TYPE_STOCK_REPORT, stock)
    // Name and quantity are neighbouring spans, so their texts join without a space.
    expect(
      within(row)
        .getAllByTestId('audit-product')
        .map((p) => p.textContent),
    ).toEqual(['Ax 0', 'BNo Stock', 'CIn stock', 'Dx 4'])
    // Takes a single JSON member and adds the braces, so a case states nothing but its flag.
    const order = (flag: string) =>
      show(Kind.TASK_AUDIT_LIST_TYPE_ORDER, ZupOrderTaskAuditVO.fromJson(read(`{${flag}}`))).row
    // A flag of 0 marks a first order. Null must not be taken for 0, or orders without a flag
    // would get the badge.
    expect(within(order('"firstFlag":0')).queryByText('First Order')).not.toBeNull()
    expect(within(order('"firstFlag":1')).queryByText('First Order')).toBeNull()
    expect(within(order('"firstFlag":null')).queryByText('First Order')).toBeNull()
  })

  it('summarises form answers with the required mark and the QR code of a scan', () => {
    // Four rules give three lines: "signature" has no summary kind and is left out, while
    // unanswered fields stay and read "--".
    const rules = JSON.stringify([
      { name: 'Size', formType: 'text', isNull: true },
      { name: 'Odd', formType: 'signature' },
      { name: 'Code', formType: 'Scancode' },
      { name: 'Empty code', formType: 'Scancode' },
    ])
    // Answers find their rule by name, so "Empty code" stays unanswered although it has the same
    // form type.
    const values = JSON.stringify([{ name: 'Code', data: 'https://zup/p/1' }])
    const record = new ZupCustomTaskAuditVO({ customForms: rules, subTaskValue: values })
    const { row } = show(Kind.TASK_AUDIT_LIST_TYPE_CUSTOM, record)
    expect(
      within(row)
        .getAllByTestId('audit-form-field')
        .map((f) => f.textContent),
    ).toEqual(['*Size: --', 'Code: ', 'Empty code: --'])
    // One code for two scan fields shows that an empty answer draws none, and `data-text` shows
    // that the answer is encoded unchanged.
    const codes = within(row).getAllByTestId('audit-qr-code')
    expect(codes.map((c) => c.getAttribute('data-text'))).toEqual(['https://zup/p/1'])
  })

  // A date-time in the expected form is rewritten with the month's name in front, a text in
  // another form is shown as it came, and an empty one reads "--".
  it.each([
    ['2024-06-01 10:00:00', 'Jun 06-01-2024'],
    ['01.06.2024', '01.06.2024'],
    ['', '--'],
  ])('draws the title of a visit on %j as %j', (date, shown) => {
    const title = new ZupAuditTitle({ buyerName: 'Ada Phones', date })
    const row = render(
      <>
        {TaskAudioListAdapter.adapter(vi.fn(), {
          kind: Kind.TASK_AUDIT_LIST_TYPE_TITLE,
          record: title,
        })}
      </>,
    ).container
    expect(row.textContent).toBe(`Ada Phones${shown}`)
  })

  it('reads an empty position or department of a staff member as "--"', () => {
    // One field is an empty string and the other null, so both ways of having no value are
    // covered.
    const row = TaskAuditBDListResp.fromJson(
      read('{"salesmanName":"Bola","postion":"","dept":null}'),
    )
    const onTap = vi.fn()
    render(<TaskAuditStaffItem row={row} onTap={onTap} />)
    const item = screen.getByTestId('audit-staff')
    expect(item.textContent).toBe('BolaPosition: --Dept.: --')
    fireEvent.click(item)
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it('draws nothing for a row of no kind', () => {
    // The kind has no entry in the adapter's table, so the empty div comes back before the record
    // is read.
    const { row } = show(Kind.none, photoRecord('{}'))
    expect(row.childElementCount).toBe(0)
    // An empty record would count as pending inside the frame, so the lack of buttons shows that
    // the frame was left out.
    expect(screen.queryByRole('button')).toBeNull()
  })
})
