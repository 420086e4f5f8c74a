import { Transition } from '../../../core/navigation/transitions';
import { pushedPage } from '../pushed_page';

/** Pages of the word study and the dictionary, pushed without a name. */
export const WordPages = {
  search: pushedPage(
    'SearchPage',
    async () => ({ page: (await import('../../ui/modules/search/pages/search_page')).SearchPage }),
    { transition: Transition.downToUp },
  ),
};
