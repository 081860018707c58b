/*
 * Replays scripted edits against one WideTextHistory and compares the text a user would see after
 * each step. The `run` helper plays the field's part: it hands every edit to `record` with the
 * caret at the end of the text, and shows what `undo` and `redo` hand back. The table covers how
 * edits join into steps; the last test calls the history directly, since `run` drops the carets.
 */
import { WideTextHistory, type ChangeKind } from './wide_text_history'

type Step = [ChangeKind, string] | ['undo' | 'redo' | 'move', string?]

/** Runs the steps and answers the text after each. */
function run(start: string, steps: Step[]): string[] {
  const history = new WideTextHistory(start)
  let shown = start
  return steps.map(([kind, text]) => {
    // At either end of the history the call gives undefined and the text stays, so a fourth undo
    // after three steps still shows ''.
    if (kind === 'undo' || kind === 'redo') shown = history[kind]()?.text ?? shown
    else if (kind === 'move') history.settle(0)
    else history.record((shown = text!), text!.length, kind)
    return shown
  })
}

describe('the wide field history', () => {
  it.each<[string, string, Step[], string[]]>([
    [
      'typing in a row is one step, a picture another',
      '',
      [
        ['typing', 'D'],
        ['typing', 'Deal'],
        ['other', 'Deal[Like]'],
        ['typing', 'Deal[Like] ok'],
        ['undo'],
        ['undo'],
        ['undo'],
        ['undo'],
      ],
      ['D', 'Deal', 'Deal[Like]', 'Deal[Like] ok', 'Deal[Like]', 'Deal', '', ''],
    ],
    [
      'redo brings back each undone step, pictures too',
      'a',
      [
        ['other', 'a[Like]'],
        ['other', 'a[Like][OK]'],
        ['undo'],
        ['undo'],
        ['redo'],
        ['redo'],
        ['redo'],
      ],
      ['a[Like]', 'a[Like][OK]', 'a[Like]', 'a', 'a[Like]', 'a[Like][OK]', 'a[Like][OK]'],
    ],
    [
      'a change after an undo drops the redo',
      '',
      [['typing', 'ab'], ['undo'], ['typing', 'x'], ['redo'], ['undo']],
      ['ab', '', 'x', 'x', ''],
    ],
    [
      'typing after an undo or a caret move is a new step',
      '',
      [
        ['typing', 'ab'],
        ['move'],
        ['typing', 'abc'],
        ['undo'],
        ['deleting', 'a'],
        ['deleting', ''],
        ['undo'],
      ],
      ['ab', 'ab', 'abc', 'ab', 'a', '', 'ab'],
    ],
  ])('%s', (_name, start, steps, texts) => {
    expect(run(start, steps)).toEqual(texts)
  })

  it('keeps the caret of each step and records no step for an unchanged text', () => {
    const history = new WideTextHistory('ab')
    // The text is unchanged, so this only replaces the first entry's caret, 2 by default, with 1;
    // the undo below gives that 1 back.
    history.record('ab', 1)
    history.record('a[Like]b', 7)
    expect(history.undo()).toEqual({ text: 'ab', caret: 1 })
    expect(history.undo()).toBeUndefined()
    expect(history.redo()).toEqual({ text: 'a[Like]b', caret: 7 })
  })
})
