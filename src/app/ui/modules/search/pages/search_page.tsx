import ChevronRight from '@mui/icons-material/ChevronRight';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import InputBase from '@mui/material/InputBase';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { observer } from 'mobx-react-lite';
import { type FormEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { WordDetailSimpleModel } from '@app/data/model/word/word_detail_simple_model';
import { openWordDetailCardSheet } from '@app/ui/modules/word/widgets/word_card_sheets';
import { ButtonsWidget } from '@app/ui/widgets/buttons_widget';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import { usePut } from '@core/registry/hooks';
import { SearchWordController } from '../controllers/search_word_controller';

const DEEP_ORANGE_ACCENT = argb(0xffff6e40);
const GREY = argb(0xff9e9e9e);

/** The subtitle of a result row: the part of speech and the origin of the word. */
export function resultSubtitle(entry: Pick<WordDetailSimpleModel, 'pos_desc' | 'native_ori_desc'>): string {
  return `${entry.pos_desc}  |  ${entry.native_ori_desc}`;
}

const Results = observer(function Results({ controller }: { controller: SearchWordController }) {
  if (controller.isLoading) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="loading" />
      </Box>
    );
  }
  return (
    <Box component="ul" aria-label="results" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {controller.searchWordDetailList.map((entry, i) => (
        <Box component="li" key={entry.id}>
          {i > 0 && <Divider />}
          <ListItemButton
            onClick={() => {
              openWordDetailCardSheet(entry.id, DEEP_ORANGE_ACCENT).catch((error: unknown) =>
                log.debug('word detail sheet: ', error),
              );
            }}
            sx={{ p: '8px', gap: '8px' }}
          >
            <Box sx={{ width: 100, flexShrink: 0, pl: '3px', boxSizing: 'border-box' }}>
              {TextWidget.middle(entry.name, { color: DEEP_ORANGE_ACCENT })}
            </Box>
            <ListItemText
              sx={{ m: 0, minWidth: 0 }}
              primary={
                <Box sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                  {TextWidget.small(entry.definition, { overflow: 'ellipsis' })}
                </Box>
              }
              secondary={
                <Box component="span" sx={{ display: 'block', whiteSpace: 'pre' }}>
                  {TextWidget.small(resultSubtitle(entry))}
                </Box>
              }
              slotProps={{ primary: { component: 'div' }, secondary: { component: 'div' } }}
            />
            <ChevronRight sx={{ color: argb(0x8a000000) }} />
          </ListItemButton>
        </Box>
      ))}
    </Box>
  );
});

const CountLine = observer(function CountLine({ controller }: { controller: SearchWordController }) {
  const { t } = useTranslation();
  return (
    <Box role="status" sx={{ px: '12px', display: 'flex', justifyContent: 'flex-end' }}>
      {TextWidget.tinySmall(`${t('common.018')} ${controller.searchWordDetailList.length}`, { color: GREY })}
    </Box>
  );
});

/** The dictionary search: a word is searched when the learner submits it, and a result opens its word card. */
export function SearchPage() {
  const { t } = useTranslation();
  const controller = usePut(SearchWordController, () => new SearchWordController());
  const [text, setText] = useState('');

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (text === '') return;
    log.debug('search: ', text);
    controller.getSearchWordDetailList(text).catch((error: unknown) => log.debug('search: ', error));
  };

  return (
    <Box
      component="section"
      aria-label={t('common.017')}
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        bgcolor: 'background.default',
      }}
    >
      <Box sx={{ p: '8px', display: 'flex', alignItems: 'center' }}>
        {ButtonsWidget.closeCircleButton()}
        <Box
          component="form"
          role="search"
          onSubmit={submit}
          sx={{
            flex: 1,
            m: '8px',
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            px: '12px',
            height: 48,
            bgcolor: argb(0xffffffff),
            border: '0.3px solid',
            borderColor: GREY,
            borderRadius: '24px',
          }}
        >
          <Search sx={{ color: argb(0x8a000000) }} />
          <InputBase
            autoFocus
            value={text}
            onChange={(event) => setText(event.target.value)}
            placeholder={t('common.017')}
            inputProps={{ 'aria-label': t('common.017'), enterKeyHint: 'search', type: 'search' }}
            // the bar has no trailing items: not even the browser's own clear button
            sx={{ flex: 1, '& input::-webkit-search-cancel-button': { display: 'none' } }}
          />
        </Box>
      </Box>
      <CountLine controller={controller} />
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          mx: '6px',
          bgcolor: argb(0xffffffff),
          borderRadius: '20px 20px 0 0',
          overflowY: 'auto',
        }}
      >
        <Results controller={controller} />
      </Box>
    </Box>
  );
}
