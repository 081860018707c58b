/*
 * Renders the list page for its route and declares no arguments.
 */
import { ClueListPage } from '../page/clue_list_page'

/** "clueManagePage": no parameters. */
export default function ClueListPageRoute() {
  return <ClueListPage />
}
