import { ProductDetailProductShowAttrListShowAttributeList } from './product_detail_product_show_attr_list_show_attribute_list'
import { record, text, list } from '@/common_lib/api/record'

/** One display attribute group of a product detail. */
export class ProductDetailProductShowAttrList extends record('ProductDetailProductShowAttrList', {
  showAttributeLabel: text(),
  showAttributeList: list(ProductDetailProductShowAttrListShowAttributeList),
}) {}
