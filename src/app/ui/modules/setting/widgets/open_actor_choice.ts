import { UserPages } from '@app/routes/pushed/user_pages';
import { openPage } from '@app/routes/pushed_page';

/** Both actor buttons open the choice page the same way; the page returns nothing. */
export function openActorChoice(): Promise<unknown> {
  return openPage(UserPages.actorChoice);
}
