import { catalogueReal } from './catalogue_real'
import { record } from '@/common_lib/api/record'

/** A map position. */
export class DyLongitudeLatitudeModel extends record('DyLongitudeLatitudeModel', {
  lon: catalogueReal(),
  lat: catalogueReal(),
}) {}
