/*
 * Pairs the titles and contents that explain the briefing's metrics and shows them as a list in a
 * bottom sheet. The pairs are built anew at each opening, so the sheet follows the language in use
 * at that moment. The order of the array is the order on screen.
 */
import { S } from '@/common_lib/generated/l10n'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { QuestionContainer } from '../model/question_container'
import { QuestionList } from './question_list'

/** The briefing's metrics in sheet order, in the current language. */
export function metricQuestions(): QuestionContainer[] {
  const s = S.current
  return [
    new QuestionContainer(s.gmv_title, s.gmv_content),
    new QuestionContainer(s.order_title, s.order_content),
    new QuestionContainer(s.atv_title, s.atv_content),
    new QuestionContainer(s.active_r_title, s.active_r_content),
    new QuestionContainer(s.order_r_title, s.order_r_content),
    new QuestionContainer(s.new_r_title, s.new_r_content),
    new QuestionContainer(s.visit_r_title, s.visit_r_conetent),
    new QuestionContainer(s.nmv_title, s.nmv_content),
    new QuestionContainer(s.bdm_no_title, s.bdm_no_content),
    new QuestionContainer(s.bdm_ape_title, s.bdm_ape_content),
    new QuestionContainer(s.bd_no_title, s.bd_no_content),
    new QuestionContainer(s.bd_ape_title, s.bd_ape_content),
  ]
}

/** The explanation sheet of the briefing's metrics, two thirds of the screen high. */
export function openMetricSheet(): void {
  // The height is worked out once, at the opening: a window 900 pixels high gives 600.
  DialogUtil.showBottomSheet(<QuestionList questions={metricQuestions()} />, '', {
    height: (window.innerHeight * 2) / 3,
  })
}
