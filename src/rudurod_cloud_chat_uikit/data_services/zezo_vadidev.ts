export const ZEZOvadidevType = {
  API_ERROR: 'API_ERROR',
  /** An error raised inside a view. */
  VIEW_ERROR: 'VIEW_ERROR',
  INFO: 'INFO',
} as const
export type ZEZOvadidevType = (typeof ZEZOvadidevType)[keyof typeof ZEZOvadidevType]

/** The chat kit's one report record, handed to the application's receiver. */
export interface ZEZOvadidev {
  type: ZEZOvadidevType
  message: string
  code: number
  /** Set for reports of errors raised inside a view. */
  stackTrace?: string
}
