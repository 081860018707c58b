// @vitest-environment jsdom
import { FocusUtils } from './focus_utils'

describe('FocusUtils.dismissKeyboard', () => {
  // Emptying the body also takes the focus from whatever held it, so no test starts with the focus
  // of the one before.
  afterEach(() => document.body.replaceChildren())

  it('takes the focus from a field inside the scope', () => {
    const form = document.createElement('form')
    const input = document.createElement('input')
    form.append(input)
    document.body.append(form)
    input.focus()

    FocusUtils.dismissKeyboard(form)
    // `document.activeElement` falls back to the body when no element has the focus.
    expect(document.activeElement).toBe(document.body)
  })

  it('leaves a field outside the scope, and the focused scope itself, alone', () => {
    const scope = document.createElement('div')
    // A `div` can take the focus only with a `tabIndex`; without it, `scope.focus()` below would
    // do nothing.
    scope.tabIndex = 0
    const outside = document.createElement('input')
    document.body.append(scope, outside)

    outside.focus()
    FocusUtils.dismissKeyboard(scope)
    expect(document.activeElement).toBe(outside)

    // The scope counts as focused itself here, not as holding a focused field, so it keeps the
    // focus.
    scope.focus()
    FocusUtils.dismissKeyboard(scope)
    expect(document.activeElement).toBe(scope)
  })
})
