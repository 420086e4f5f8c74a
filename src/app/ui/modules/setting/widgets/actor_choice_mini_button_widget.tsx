import Avatar from '@mui/material/Avatar';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { VoiceActorModel } from '@app/data/model/setting/voice_actor_model';
import { log } from '@core/log';
import { ActorChoiceController } from '../controllers/actor_choice_controller';
import { openActorChoice } from './open_actor_choice';

/** The small round voice-actor button of the settings and word pages; a tap opens the choice page. */
export function ActorChoiceMiniButtonWidget() {
  const { t } = useTranslation();
  const [actor, setActor] = useState<VoiceActorModel | null>(null);
  useEffect(() => {
    // Taken once when shown, not observed.
    setActor(ActorChoiceController.to.currentVoiceActor);
  }, []);

  const open = () => {
    openActorChoice()
      // The learner may have confirmed another actor meanwhile; show that one on return.
      .then(() => setActor(ActorChoiceController.to.currentVoiceActor))
      .catch((error: unknown) => log.debug('actor choice page: ', error));
  };

  return (
    <ButtonBase aria-label={t('a11y.actor.choose')} onClick={open} sx={{ borderRadius: '50%' }}>
      <Avatar
        src={actor?.image ?? undefined}
        alt=""
        sx={{ width: 40, height: 40, border: '1px solid #000000', bgcolor: 'transparent' }}
      >
        {' '}
      </Avatar>
    </ButtonBase>
  );
}
