import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import { keyframes } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import type { VoiceActorModel } from '@app/data/model/setting/voice_actor_model';
import { ButtonsWidget } from '@app/ui/widgets/buttons_widget';
import { sanitizeServerHtml } from '@app/utils/server_html';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { i18n } from '@config/translations/app_locale';
import { fillIn } from '@config/translations/screen_reader_labels';
import { log } from '@core/log';
import { navigator } from '@core/navigation/navigator';
import { useFind } from '@core/registry/hooks';
import { ActorChoiceController } from '../controllers/actor_choice_controller';
import { ActorPicture } from '../widgets/actor_picture';

const DEEP_PURPLE = argb(0xff673ab7);
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

const fullName = (actor: VoiceActorModel) => `${actor.first_name}${actor.last_name}`;

const ActorStrip = observer(function ActorStrip({ controller }: { controller: ActorChoiceController }) {
  const { t } = useTranslation();
  const picked = controller.selectedVoiceActor;
  const others = controller.voiceActors.filter((a) => a.id !== picked?.id);
  const choose = (actor: VoiceActorModel) => {
    controller.setSelectedVoiceActor(actor).catch((error: unknown) => log.debug('pick voice actor: ', error));
  };
  return (
    <Box sx={{ height: 120, display: 'flex', alignItems: 'center', gap: 1.5, px: 2, flexShrink: 0 }}>
      {picked && (
        <Box
          aria-label={fillIn(t('a11y.actor.selected'), { name: fullName(picked) })}
          aria-current="true"
          role="group"
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}
        >
          <ActorPicture
            src={picked.image}
            size={80}
            ring={{ border: `3px solid ${DEEP_PURPLE}`, boxShadow: '0 0 8px 2px rgba(103, 58, 183, 0.3)' }}
          />
          {TextWidget.tinySmall(fullName(picked), { color: DEEP_PURPLE, fontWeight: 700 })}
        </Box>
      )}
      <Box
        role="list"
        aria-label={t('a11y.actor.list')}
        sx={{ flex: 1, display: 'flex', gap: 1.5, overflowX: 'auto', overscrollBehaviorX: 'auto', py: 1 }}
      >
        {others.map((actor, index) => (
          // The list item holds the button, so a screen reader offers each choice as a button.
          <Box
            key={actor.id}
            role="listitem"
            sx={{
              display: 'flex',
              animation: `${fadeIn} 500ms ease-out both`,
              animationDelay: `${100 + 50 * index}ms`,
            }}
          >
            <ButtonBase
              aria-label={fullName(actor)}
              onClick={() => choose(actor)}
              sx={{ flexDirection: 'column', gap: 0.5 }}
            >
              <ActorPicture src={actor.image} size={80} ring={{ border: '1px solid #E0E0E0' }} />
              {TextWidget.tinySmall(fullName(actor), { color: argb(0xff616161) })}
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </Box>
  );
});

const ActorProfile = observer(function ActorProfile({ controller }: { controller: ActorChoiceController }) {
  const actor = controller.selectedVoiceActor;
  if (!actor) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {TextWidget.small('배우를 선택해주세요', { color: argb(0xff9e9e9e) })}
      </Box>
    );
  }
  return (
    <Box sx={{ flex: 1, minHeight: 0, m: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box
        sx={{
          width: 1,
          height: 300,
          flexShrink: 0,
          borderRadius: '20px',
          overflow: 'hidden',
          bgcolor: '#EEEEEE',
        }}
      >
        {actor.image && (
          <Box
            component="img"
            src={actor.image}
            alt={fullName(actor)}
            sx={{ width: 1, height: 1, objectFit: 'cover' }}
          />
        )}
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          bgcolor: '#F5F5F5',
          borderRadius: '12px',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Chip
            avatar={
              <Avatar
                data-testid="actor-badge"
                sx={{
                  bgcolor: actor.sex === 'F' ? '#F44336 !important' : '#2196F3 !important',
                  color: '#FFFFFF !important',
                  fontWeight: 700,
                  borderRadius: '12px',
                }}
              >
                {actor.first_name}
              </Avatar>
            }
            label={actor.last_name}
          />
          {TextWidget.tinySmall(actor.nick_name, { color: argb(0xff9e9e9e) })}
        </Box>
        {TextWidget.small(actor.greeting ?? '')}
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            color: argb(0xff616161),
            fontSize: 14,
            '& p': { m: 0, mb: 1 },
          }}
          // biome-ignore lint/security/noDangerouslySetInnerHtml: the server HTML profile has made it safe
          dangerouslySetInnerHTML={{ __html: sanitizeServerHtml(actor.introduction) }}
        />
      </Box>
    </Box>
  );
});

/** The voice-actor choice page: pick an actor from the strip, read their profile, confirm to make them current. */
export function ActorChoicePage() {
  const { t } = useTranslation(undefined, { i18n });
  const controller = useFind(ActorChoiceController);

  const confirm = () => {
    const picked = controller.selectedVoiceActor;
    if (!picked) return;
    controller
      .setCurrentVoiceActor(picked)
      .catch((error: unknown) => log.debug('confirm voice actor: ', error));
    navigator.back();
  };

  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box
        component="header"
        sx={{ display: 'flex', alignItems: 'center', px: 1, height: 56, flexShrink: 0 }}
      >
        {ButtonsWidget.closeCircleButton()}
        <Box component="h1" sx={{ flex: 1, textAlign: 'center', m: 0, mr: 5 }}>
          {TextWidget.basic(t('setting.title.015'), { textAlign: 'center' })}
        </Box>
      </Box>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ActorStrip controller={controller} />
        <ActorProfile controller={controller} />
        <Box sx={{ p: 2, flexShrink: 0 }}>
          <Button
            fullWidth
            onClick={confirm}
            sx={{
              height: 50,
              borderRadius: '25px',
              bgcolor: DEEP_PURPLE,
              color: argb(0xffffffff),
              '&:hover': { bgcolor: DEEP_PURPLE },
            }}
          >
            {t('common.013')}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
