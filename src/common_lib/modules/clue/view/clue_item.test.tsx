// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react'
import { RecordBean } from '@/common_lib/api/model/store/record_bean'
import { ClueItem } from './clue_item'

describe('ClueItem', () => {
  // Only an empty string is replaced. A missing name stays undefined and draws nothing, which is
  // why the null row checks that "--" is absent.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['an empty name as "--"', { buyerName: '' }, '--'],
    ['a missing name as nothing', {}, null],
    ['a name as it came', { buyerName: 'Ada' }, 'Ada'],
  ])('shows %s', (_name, json, shown) => {
    render(<ClueItem bean={RecordBean.fromJson(json as never)} onTap={() => {}} />)
    if (shown === null) expect(screen.queryByText('--')).toBeNull()
    else expect(screen.getByText(shown)).toBeTruthy()
  })

  // The bean has three address parts, and the expected text has just two commas: a part that is
  // absent leaves no gap. The tap must pass the whole bean, not its id.
  it('joins the address parts it has with commas and hands the lead to the tap', () => {
    const onTap = vi.fn()
    const bean = RecordBean.fromJson({
      id: '15',
      address: '1 Allen',
      cityName: 'Ikeja',
      provinceName: 'Lagos',
    })
    render(<ClueItem bean={bean} onTap={onTap} />)
    expect(screen.getByText('1 Allen,Ikeja,Lagos')).toBeTruthy()
    fireEvent.click(screen.getByTestId('clue-row'))
    expect(onTap).toHaveBeenCalledWith(bean)
  })
})
