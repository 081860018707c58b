/*
 * Maps the `uiType` value of an audit entry to an enum member and back through one table. Absent
 * input stays absent, while a value that matches no entry becomes `none`, so callers can tell the
 * two apart.
 */
import {
  isJsonInteger,
  jsonNumberValue,
  type JsonNumber,
  type JsonValue,
} from '@/base_library/util/kiv_json'

/** Which sub-task audit record an audit entry's `data` holds, by the back end's `uiType`. */
export enum TaskItemViewIdentifier {
  /**
   * Also the fallback for unrecognised values, so it doesn't prove that the back end sent "none".
   */
  none = 'none',
  TASK_AUDIT_LIST_TYPE_TITLE = 'TASK_AUDIT_LIST_TYPE_TITLE',
  TASK_AUDIT_LIST_TYPE_CUSTOM = 'TASK_AUDIT_LIST_TYPE_CUSTOM',
  TASK_AUDIT_LIST_TYPE_PURCHASE_UPLOAD = 'TASK_AUDIT_LIST_TYPE_PURCHASE_UPLOAD',
  TASK_AUDIT_LIST_TYPE_FRONT_PHOTO = 'TASK_AUDIT_LIST_TYPE_FRONT_PHOTO',
  TASK_AUDIT_LIST_TYPE_DISPLAY = 'TASK_AUDIT_LIST_TYPE_DISPLAY',
  TASK_AUDIT_LIST_TYPE_STOCK_REPORT = 'TASK_AUDIT_LIST_TYPE_STOCK_REPORT',
  TASK_AUDIT_LIST_TYPE_SUMMARY_FEEDBACK = 'TASK_AUDIT_LIST_TYPE_SUMMARY_FEEDBACK',
  TASK_AUDIT_LIST_TYPE_ADDRESS = 'TASK_AUDIT_LIST_TYPE_ADDRESS',
  TASK_AUDIT_LIST_TYPE_CREATE_BUYER = 'TASK_AUDIT_LIST_TYPE_CREATE_BUYER',
  TASK_AUDIT_LIST_TYPE_ORDER = 'TASK_AUDIT_LIST_TYPE_ORDER',
}

/**
 * The `Record` type makes the compiler demand an entry for each member. Keep the values distinct,
 * since the reader takes the first match.
 */
const wireValues: Readonly<Record<TaskItemViewIdentifier, number | 'none'>> = {
  [TaskItemViewIdentifier.none]: 'none',
  [TaskItemViewIdentifier.TASK_AUDIT_LIST_TYPE_TITLE]: 100,
  [TaskItemViewIdentifier.TASK_AUDIT_LIST_TYPE_CUSTOM]: 1,
  [TaskItemViewIdentifier.TASK_AUDIT_LIST_TYPE_PURCHASE_UPLOAD]: 2,
  [TaskItemViewIdentifier.TASK_AUDIT_LIST_TYPE_FRONT_PHOTO]: 3,
  [TaskItemViewIdentifier.TASK_AUDIT_LIST_TYPE_DISPLAY]: 4,
  [TaskItemViewIdentifier.TASK_AUDIT_LIST_TYPE_STOCK_REPORT]: 5,
  [TaskItemViewIdentifier.TASK_AUDIT_LIST_TYPE_SUMMARY_FEEDBACK]: 6,
  [TaskItemViewIdentifier.TASK_AUDIT_LIST_TYPE_ADDRESS]: 7,
  [TaskItemViewIdentifier.TASK_AUDIT_LIST_TYPE_CREATE_BUYER]: 8,
  [TaskItemViewIdentifier.TASK_AUDIT_LIST_TYPE_ORDER]: 9,
}

/** The member whose wire value equals `value`; none for any other value, absent for null. */
export function taskItemViewIdentifierFromJson(
  value: JsonValue | undefined,
): TaskItemViewIdentifier | undefined {
  if (value === undefined || value === null) return undefined
  // Integers are unwrapped to plain numbers for the strict comparison; other values are compared
  // as they are. So 4 finds the display member, the string "4" finds nothing, and "none" finds
  // `none`.
  const wire = isJsonInteger(value) ? jsonNumberValue(value as JsonNumber) : value
  const found = (Object.keys(wireValues) as TaskItemViewIdentifier[]).find(
    (member) => wireValues[member] === wire,
  )
  return found ?? TaskItemViewIdentifier.none
}

/**
 * Undefined writes null and `none` writes the string "none". An unrecognised 42 therefore comes
 * back as "none", not 42.
 */
export function taskItemViewIdentifierToJson(
  member: TaskItemViewIdentifier | undefined,
): JsonValue {
  return member === undefined ? null : wireValues[member]
}
