// React is evaluated with the page's entry, the app from a chunk of its own that the page
// preloads: two start-up tasks, neither holding the main thread as long as both would.
import 'react-dom/client'

void import('./main_prod_start')
