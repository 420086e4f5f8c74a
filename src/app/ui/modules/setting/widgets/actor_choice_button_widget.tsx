import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { fillIn } from '@config/translations/screen_reader_labels';
import { log } from '@core/log';
import { ActorChoiceController } from '../controllers/actor_choice_controller';
import { openActorChoice } from './open_actor_choice';

/** The dashboard's voice-actor button: the current actor's picture and nickname; a tap opens the choice page. */
export const ActorChoiceButtonWidget = observer(function ActorChoiceButtonWidget() {
  const { t } = useTranslation();
  const controller = ActorChoiceController.to;
  useEffect(() => {
    // Reading the store replaces the observable actor, so it must not happen while rendering.
    controller.getCurrentVoiceActor().catch((error: unknown) => log.debug('current voice actor: ', error));
  }, []);

  const actor = controller.currentVoiceActor;
  // No actor yet: an empty circle, neither a stand-in picture nor a way to the choice page.
  if (!actor) return <Avatar aria-label={t('a11y.actor')}> </Avatar>;
  return (
    <ButtonBase
      aria-label={fillIn(t('a11y.actor.named'), { name: actor.nick_name })}
      onClick={() => {
        openActorChoice().catch((error: unknown) => log.debug('actor choice page: ', error));
      }}
      sx={{ flexDirection: 'column', gap: 0.5 }}
    >
      <Box
        sx={{
          width: 80,
          height: 80,
          borderRadius: '50px',
          border: '2px solid rgba(255, 255, 255, 0.54)',
          overflow: 'hidden',
        }}
      >
        {actor.image && (
          <Box component="img" src={actor.image} alt="" sx={{ width: 1, height: 1, objectFit: 'cover' }} />
        )}
      </Box>
      {TextWidget.tinySmall(actor.nick_name, { fontWeight: 700, color: argb(0xffffffff) })}
    </ButtonBase>
  );
});
