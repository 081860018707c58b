// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import { S } from '@/common_lib/generated/l10n'
import { StoreListItem } from './store_list_item'

beforeAll(async () => {
  await S.load('en')
})

describe('the store row with a last visit written year first', () => {
  it('draws the date as received and no day count instead of failing the list', () => {
    const bean = StoreListBean.fromJson({
      id: 1001,
      buyerName: 'Ada Phones',
      lastVisitTime: '2024-01-10 10:12:00',
      lastCreateOrderTime: '2024-01-09',
    })
    render(<StoreListItem bean={bean} type={11} />)

    expect(screen.getByText('Ada Phones')).toBeInTheDocument()
    expect(screen.getByText('2024-01-10')).toBeInTheDocument()
    expect(screen.getByText('2024-01-09')).toBeInTheDocument()
    expect(screen.getAllByText('days')).toHaveLength(2)
  })
})
