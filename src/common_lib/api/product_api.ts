/** Endpoints of products, search and sellers. */
export class ProductAPI {}
