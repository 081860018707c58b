/** The field-sales configuration lookup by key ("domain_name" with type 5 is the share domain). */
export class IsCanInputImeiReq {
  constructor(
    readonly name: string | undefined,
    readonly type: number,
  ) {}

  toMap(): Record<string, unknown> {
    return { name: this.name ?? '', type: this.type }
  }
}
