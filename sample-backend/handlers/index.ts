import { i18nHandlers } from './i18n.ts';
import { pointsHandlers } from './points.ts';
import { usersHandlers } from './users.ts';

/** Every endpoint of the sample back end. Feature handlers are added here. */
export const handlers = [...usersHandlers, ...i18nHandlers, ...pointsHandlers];
