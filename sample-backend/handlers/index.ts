import { actorsHandlers } from './actors.ts';
import { i18nHandlers } from './i18n.ts';
import { usersHandlers } from './users.ts';

/** Every endpoint of the sample back end. Feature handlers are added here. */
export const handlers = [...usersHandlers, ...i18nHandlers, ...actorsHandlers];
