/** Endpoints of catalogue categories and business fields. */
export class CategoryAPI {}
