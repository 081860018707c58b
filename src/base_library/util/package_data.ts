/** What the package-information service reports about the installed application. */
export class PackageData {
  /**
   * The values are set here once and are readonly afterwards.
   */
  constructor(
    readonly appName: string,
    readonly packageName: string,
    readonly version: string,
    readonly buildNumber: string,
    readonly buildSignature: string,
    readonly installerStore: string,
  ) {}

  toString(): string {
    // Gives one line per field; lines after the first start with a space, and the text ends with a
    // newline.
    return (
      `PackageData: appName: ${this.appName}` +
      `\n packageName: ${this.packageName}` +
      `\n version: ${this.version}` +
      `\n buildNumber: ${this.buildNumber}` +
      `\n buildSignature: ${this.buildSignature}` +
      `\n installerStore: ${this.installerStore}\n`
    )
  }
}
