import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { TextWidget } from '@config/theme/text_widget';
import { useEveryBuild } from '@core/navigation/page_builds';
import { useFind } from '@core/registry/hooks';
import { FavoriteQuestionController } from '../controllers/favorite_question_controller';
import { FavoriteAiQuestionListWidget } from '../widgets/favorite_ai_question_list_widget';
import { openTopikQuestionCard } from '../widgets/favorite_card_sheets';
import { FavoriteListArea, FavoriteListFrame, questionRow } from '../widgets/favorite_list_frame';

const TABS = ['TOPIK 기출문제', 'AI 모의문제'];

/** The learner's favourite questions: past-exam questions on the first tab, AI-made ones on the second. */
export const FavoriteQuestionListPage = observer(function FavoriteQuestionListPage() {
  const controller = useFind(FavoriteQuestionController);
  useEveryBuild(() => void controller.getFavoriteQuestions(), [controller]);
  const tab = controller.tabIndex;
  return (
    <FavoriteListFrame title="TOPIK 문제" placement="main">
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: '8px' }}>
        {TABS.map((name, i) => (
          <Button
            key={name}
            aria-pressed={tab === i}
            onClick={() => controller.setTabIndex(i)}
            sx={{ textTransform: 'none', color: 'inherit' }}
          >
            {TextWidget.small(name, { fontWeight: tab === i ? 700 : 400 })}
          </Button>
        ))}
      </Box>
      {controller.isLoading ? (
        <FavoriteListArea label={TABS[0]} isLoading items={[]} row={() => ({ key: 0, view: null })} />
      ) : (
        // Both layers are built, the hidden one too, so the AI list loads with the page.
        <Box sx={{ flex: 1, minHeight: 0, display: 'grid', '& > *': { gridArea: '1 / 1', minHeight: 0 } }}>
          <Box hidden={tab !== 0} sx={{ display: tab === 0 ? 'flex' : 'none', flexDirection: 'column' }}>
            <FavoriteListArea
              label={TABS[0]}
              isLoading={false}
              items={controller.items}
              row={(q) =>
                questionRow(q, {
                  load: () => controller.getTopikQuestionOne(q.question),
                  open: openTopikQuestionCard,
                  remove: () => controller.removeFavoriteQuestion(q.question),
                  reload: () => controller.getFavoriteQuestions(),
                })
              }
            />
          </Box>
          <Box hidden={tab !== 1} sx={{ display: tab === 1 ? 'flex' : 'none', flexDirection: 'column' }}>
            <FavoriteAiQuestionListWidget tabIndex={tab} />
          </Box>
        </Box>
      )}
    </FavoriteListFrame>
  );
});
