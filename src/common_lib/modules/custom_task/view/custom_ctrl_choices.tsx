/*
 * Draws a rule's options as a checkbox or radio group and keeps the choice inside the rule. The
 * model functions seed the options from the saved value and change the rule in place on each tap;
 * a counter then forces the redraw. The free text of an "other" option is held in component state
 * instead, and joins the rule's value only when the form asks for the save data.
 */
import { useReducer, useState, type Ref } from 'react'
import { CustomFormSaveReq } from '@/common_lib/api/model/task/custom_form_save_req'
import { S } from '@/common_lib/generated/l10n'
import { ctrlErrorText } from '@/common_lib/widget/ctrl_error_text'
import { IconFont } from '@/common_lib/widget/icon_font'
import { RedStarText } from '@/common_lib/widget/red_star_text'
import { chooseRadio, seedCheckbox, seedRadio, toggleCheckbox } from '../model/custom_ctrl_rules'
import type { CustomCtrlHandle, CustomCtrlProps } from './custom_ctrl_handle'
import { useCustomCtrl } from './use_custom_ctrl'
import styles from './custom_ctrl.module.css'

interface Props extends CustomCtrlProps {
  /**
   * True for checkboxes, false for a radio group; it selects the seeding, the tap rule, the icons
   * and the ARIA role.
   */
  multiple: boolean
  ref?: Ref<CustomCtrlHandle>
}

/**
 * Code points in the icon font, one pair per kind, for the chosen and the unchosen mark.
 */
const icons = {
  checkbox: { on: 59173, off: 59179 },
  radio: { on: 59170, off: 59180 },
}

/** A custom form's checkbox (several choices) or radio (one choice) field. */
export function CustomCtrlChoices({ multiple, mode, rule, ref }: Props) {
  // Runs at the first render only. Seeding marks the saved options as chosen and returns the saved
  // other text: data "C,A" reopens with A and C ticked.
  const [otherText, setOtherText] = useState(() =>
    multiple ? seedCheckbox(rule) : seedRadio(rule),
  )
  // The number itself is never read; raising it is what makes React draw the changed rule.
  const [, rebuild] = useReducer((n: number) => n + 1, 0)
  const { error, box } = useCustomCtrl<HTMLFieldSetElement>(ref, rule, {
    // otherText is not part of rule.data, so it is added here as otherData.
    save: () =>
      new CustomFormSaveReq({
        id: rule.id,
        name: rule.name,
        data: rule.data,
        otherData: otherText,
      }),
  })
  const icon = multiple ? icons.checkbox : icons.radio

  const tap = (index: number) => {
    // The options carry only aria-disabled and still receive clicks in look-up mode.
    if (mode === 1) return
    if (multiple) {
      // A true result means that the other text no longer applies: unticking the "other" option
      // empties it, so stale text is not saved.
      if (toggleCheckbox(rule, index)) setOtherText('')
    } else {
      chooseRadio(rule, index)
    }
    // Must follow the change to the rule, since the marks and the error line are drawn from its
    // new state.
    rebuild()
  }
  const name = rule.name ?? ''
  return (
    <fieldset className={styles.choices} ref={box}>
      <legend className={styles.label}>
        <RedStarText must={rule.isNull === true} title={name} />
      </legend>
      {rule.inputTips && <p className={styles.tips}>{rule.inputTips}</p>}
      <ul className={styles.options}>
        {(rule.showSetting ?? []).map((option, index) => {
          // A missing flag counts as not chosen.
          const on = option.selected === true
          // The index in the key keeps options with equal or empty values apart. The text box
          // exists only while its "other" option is chosen.
          return (
            <li key={`${option.value ?? ''}-${index}`}>
              <button
                type="button"
                role={multiple ? 'checkbox' : 'radio'}
                aria-checked={on}
                aria-disabled={mode === 1}
                className={styles.option}
                onClick={() => tap(index)}
              >
                <span className={on ? styles.markOn : styles.mark} aria-hidden="true">
                  <IconFont codePoint={on ? icon.on : icon.off} size="1em" />
                </span>
                {option.value ?? ''}
              </button>
              {on && option.other === true && (
                <input
                  className={styles.input}
                  aria-label={`${name} ${option.value ?? ''}`}
                  disabled={mode === 1}
                  value={otherText}
                  onChange={(event) => setOtherText(event.currentTarget.value)}
                />
              )}
            </li>
          )
        })}
      </ul>
      {ctrlErrorText(error, `${S.current.please_select} ${name}`)}
    </fieldset>
  )
}
