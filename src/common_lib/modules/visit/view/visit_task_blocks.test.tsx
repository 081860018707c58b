// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'
import { CommissionTaskType } from '@/common_lib/api/model/task/commission_task_type'
import { S } from '@/common_lib/generated/l10n'
import {
  applyStyleSheets,
  drawnColour,
  drawnInherited,
} from '@/test_support/drawn_style_test_support'
import { VisitCommissionBlock, VisitRoutineBlock } from './visit_task_blocks'

// Loads the strings the blocks read while drawing, and applies two style sheets: the rows combine
// the page's own classes with shared widgets.
beforeAll(async () => {
  await S.load('en')
  applyStyleSheets(
    'src/common_lib/modules/visit/view/visit_process.module.css',
    'src/common_lib/widget/small_views.module.css',
  )
})

describe('the visit blocks draw', () => {
  it('a required mark red at 10, done rows black and open rows grey at 14', () => {
    // The first task is required and open, the second complete and not required, so the two rows
    // cover both colours and only one of them has a star.
    render(
      <VisitRoutineBlock
        ticked={false}
        onTap={vi.fn()}
        subTasks={[
          ZupVisitSubTaskVO.fromJson({ id: 1, subRuleName: 'Shop photo', isRequired: 1 }),
          ZupVisitSubTaskVO.fromJson({ id: 2, subRuleName: 'Shelf survey', isComplete: true }),
        ]}
      />,
    )
    // `getByText` throws on more than one match, so this also proves that the optional task draws
    // no star.
    const star = screen.getByText('*', { exact: false })
    const look = (element: Element) => [drawnColour(element), drawnInherited(element, 'font-size')]
    // The star keeps its own red and size, while the title around it takes the colour of its row.
    expect(
      [
        star,
        screen.getByText('Shop photo', { exact: false }),
        screen.getByText('Shelf survey'),
      ].map(look),
    ).toEqual([
      ['rgb(230, 0, 57)', 'calc(10 * var(--sp, var(--w, 1px)))'],
      ['rgb(149, 141, 141)', 'calc(14 * var(--sp))'],
      ['rgb(0, 0, 0)', 'calc(14 * var(--sp))'],
    ])
  })

  it('a reward amount in the theme red', () => {
    render(
      <VisitCommissionBlock
        onTap={vi.fn()}
        tasks={[CommissionTaskType.fromJson({ taskName: 'Promote', rewardMoney: '500' })]}
      />,
    )
    // The span's own text is the plus followed by the formatted amount. Anchoring on the plus
    // finds it without fixing how the price is written.
    expect(drawnColour(screen.getByText(/^\+/))).toBe('rgb(245, 44, 44)')
  })
})
