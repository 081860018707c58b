import type { JsonMap } from '@/base_library/util/kiv_json'

/** Builds a new record from a JSON object. */
export type RecordFactory<T = unknown> = (json: JsonMap) => T

/*
 * The payload types that `JsonConvertUtil` can build, by type name. Each record module that a
 * request or a stored value asks for adds one row (and its import) to the tables it belongs to,
 * written as an arrow so that the import order of the record modules never matters:
 *
 *   UserModel: (json) => UserModel.fromJson(json),
 *
 * The three tables are separate: a type only in the list table can be asked for only as a list
 * ("List<MenuSaas>"), a page item type only inside its page ("PageModel<MainTask>").
 */

/** Record type name → reader ('UserModel'). */
export const recordTypes: Record<string, RecordFactory> = {}

/** Item type name → reader, for the page type "PageModel<" + name + ">". */
export const pageItemTypes: Record<string, RecordFactory> = {}

/** Element type name → reader, for the list type "List<" + name + ">". */
export const listElementTypes: Record<string, RecordFactory> = {}
