import { UserPages } from '../../../../routes/pushed/user_pages';
import { openPage } from '../../../../routes/pushed_page';

/** Both actor buttons open the choice page the same way; the page returns nothing. */
export function openActorChoice(): Promise<unknown> {
  return openPage(UserPages.actorChoice);
}
