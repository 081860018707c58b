/** Colours, corner radius and font sizes of a `CommonDialog`. */
export class CommonDialogTheme {
  constructor(
    readonly dividerColor = 'var(--divider)',
    readonly confirmTextColor = '#FFFFFF',
    readonly confirmButtonColor = 'var(--primary)',
    readonly cancelTextColor = '#958C8D',
    readonly contentTextColor = '#000000',
    readonly radius = 8,
    readonly contentFontSize = 16,
    readonly buttonFontSize = 16,
  ) {}

  /** White text on the primary colour. */
  static readonly standard = new CommonDialogTheme()
}
