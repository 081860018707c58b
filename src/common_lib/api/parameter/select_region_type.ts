/** The district level a region choice page lists. */
export enum SelectRegionType {
  province = 0,
  city = 1,
  area = 2,
}
