// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import { StoreDetailBean } from '@/common_lib/api/model/store/store_detail_bean'
import { TaskStatusResp } from '@/common_lib/api/model/task/task_status_resp'
import { S } from '@/common_lib/generated/l10n'
import {
  applyStyleSheets,
  drawnColour,
  drawnInherited,
} from '@/test_support/drawn_style_test_support'
import { VisitProcessHeader } from './visit_process_header'

// The header reads `S.current` while it draws and the cases expect English texts, so the strings
// have to be loaded before the first render.
beforeAll(async () => {
  await S.load('en')
})

/**
 * `extra` is spread last, so a case replaces single fields and keeps the rest: `buyer({ distance:
 * null })` still has its name and address.
 */
const buyer = (extra: Record<string, unknown> = {}) =>
  StoreDetailBean.fromJson({
    id: 56,
    buyerName: 'Bello Mobile',
    address: '4 Allen Avenue',
    regionName: 'Ikeja',
    cityName: 'Lagos',
    provinceName: 'Lagos State',
    contactTel: '8039876543',
    distance: '3.2',
    ...extra,
  })

const status = (remarks: string[] | null) =>
  TaskStatusResp.fromJson({ arriveStatus: 0, lastFailedSubRemarks: remarks })

describe('VisitProcessHeader', () => {
  // Each case leaves out one of the two replies. The header draws nothing until it has both, so
  // the container has to stay empty.
  it.each([
    ['the retailer alone', buyer(), undefined],
    ['the status alone', undefined, status([])],
  ])('stays empty with %s', (_name, detail, reply) => {
    const { container } = render(<VisitProcessHeader buyer={detail} status={reply} measured />)
    expect(container).toBeEmptyDOMElement()
  })

  it('shows name, address, contact and distance, and two remarks on two lines', () => {
    render(<VisitProcessHeader buyer={buyer()} status={status(['a', 'b'])} measured />)
    const card = screen.getByRole('region', { name: 'Bello Mobile' })
    // The parts run from the street up to the state, joined by a comma without a space.
    expect(card).toHaveTextContent('4 Allen Avenue,Ikeja,Lagos,Lagos State')
    // A line break separates the phone from the id on screen. It adds no text, so the two run
    // together here.
    expect(card).toHaveTextContent('Phone:8039876543ID: 56')
    expect(screen.getByRole('button', { name: '3.2 km' })).toBeInTheDocument()
    expect(screen.getByText("Supervisor's remarks on previous visit：")).toBeInTheDocument()
    // The text query collapses white space before it matches, hence `\s+`; the raw `textContent`
    // then proves that a real newline stands between the remarks.
    expect(screen.getByText(/^a\s+b$/).textContent).toBe('a\nb')
  })

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('hides the remarks block for %s', (_name, remarks) => {
    // The name and address still draw here: an empty and a missing list take away the remarks
    // block only.
    render(<VisitProcessHeader buyer={buyer()} status={status(remarks)} measured />)
    expect(screen.queryByText(/Supervisor's remarks/)).toBeNull()
  })

  it('writes "--" for an empty name and "-/- km" without a distance', () => {
    // `measured` is true, so it is the missing distance alone that picks the text without a
    // number.
    render(
      <VisitProcessHeader
        buyer={buyer({ buyerName: '', distance: null })}
        status={status(null)}
        measured
      />,
    )
    expect(screen.getByRole('region', { name: '--' })).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '-/- km' })).toBeInTheDocument()
  })

  it('draws the name black, the address and contact grey, the remarks red at their sizes', () => {
    // The colours and sizes come from the style sheet, so it has to be applied before anything is
    // read from the elements.
    applyStyleSheets('src/common_lib/modules/visit/view/visit_process.module.css')
    render(<VisitProcessHeader buyer={buyer()} status={status(['Blurred'])} measured />)
    const look = (element: Element) => [drawnColour(element), drawnInherited(element, 'font-size')]
    // The order of the elements has to match the rows expected below, since both lists are
    // compared by position.
    expect(
      [
        screen.getByRole('heading', { name: 'Bello Mobile' }),
        screen.getByText('4 Allen Avenue,Ikeja,Lagos,Lagos State'),
        screen.getByText(/^Phone/),
        screen.getByText(/^Supervisor's remarks/),
        screen.getByText('Blurred'),
      ].map(look),
    ).toEqual([
      ['rgb(0, 0, 0)', 'calc(15 * var(--sp))'],
      ['rgb(149, 141, 141)', 'calc(12 * var(--sp))'],
      ['rgb(149, 141, 141)', 'calc(12 * var(--sp))'],
      ['rgb(245, 44, 44)', 'calc(14 * var(--sp))'],
      ['rgb(245, 44, 44)', 'calc(12 * var(--sp))'],
    ])
  })
})
