import type { QuestionContainer } from '../model/question_container'
import styles from './report.module.css'

/** Explanations, each title over its content in a grey box; the list always scrolls. */
export function QuestionList({ questions }: { questions: readonly QuestionContainer[] }) {
  return (
    // Keyboard users scroll the explanations too.
    <div className={styles.questions} tabIndex={0} data-testid="question-list">
      {questions.map((question, index) => (
        <section key={index} className={styles.questionItem}>
          {question.title !== undefined && (
            <h3 className={styles.questionTitle}>{question.title}</h3>
          )}
          <p className={styles.questionContent}>{question.content}</p>
        </section>
      ))}
    </div>
  )
}
