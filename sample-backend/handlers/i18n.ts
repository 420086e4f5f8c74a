import { HttpResponse, http } from 'msw';
import { withScreenTexts } from '../seed/screen_texts/index.ts';
import { translationTable } from '../seed/translations.ts';
import { API } from './base.ts';

export const i18nHandlers = [
  http.get(`${API}/i18napp/i18nAppMenuTextKeyValue/`, () =>
    HttpResponse.json(withScreenTexts(translationTable())),
  ),
];
