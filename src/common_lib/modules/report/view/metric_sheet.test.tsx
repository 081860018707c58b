// @vitest-environment jsdom
import { render, screen } from '@testing-library/react'
import { S } from '@/common_lib/generated/l10n'
import { metricQuestions } from './metric_sheet'
import { QuestionList } from './question_list'

// The expected titles are English and metricQuestions reads them when it is called, so the
// language is loaded before the test runs.
beforeAll(async () => {
  await S.load('en')
  await S.loadCompleteEnglish()
})

describe('the metric explanations', () => {
  it('are the twelve metrics in sheet order, each title over its own content', () => {
    const questions = metricQuestions()
    expect(questions.map((q) => q.title)).toEqual([
      'GMV(Gross Merchandise Value)',
      'Order',
      'ATV（Average Transaction Value）',
      'Active R. (Active Retailers)',
      'Order R. （Retailers who having orders）',
      'New R. (New Registered Retailers)',
      'Visit R.（Retailer who has been visited）',
      'NMV（Net Merchandise Value）',
      'BDM No.',
      'BDM APE(BDM Average person effect)',
      'BD No.',
      'BD APE(BD Average person effect)',
    ])
    // Twelve different contents rule out the same text being given to two titles.
    expect(new Set(questions.map((q) => q.content)).size).toBe(12)

    render(<QuestionList questions={questions} />)
    const titles = screen.getAllByRole('heading')
    expect(titles).toHaveLength(12)
    // QuestionList puts a content right after its heading, so the sibling of the third heading
    // must be the third content; the next line ties that content to ATV by its formula.
    expect(titles[2].nextElementSibling?.textContent).toBe(questions[2].content)
    expect(questions[2].content).toContain('ATV = GMV / Order R.')
  })
})
