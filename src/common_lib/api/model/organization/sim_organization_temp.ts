/** One row of the organisation choice (memory only). */
export class SimOrganizationTemp {
  constructor(
    readonly companyId: string,
    readonly companyName: string,
    readonly enterpriseId: string,
    readonly companyLogoImage: string,
    readonly enterpriseName: string,
    readonly countryId: string,
    /** The row of the stored company. */
    readonly isSelected: boolean,
  ) {}
}
