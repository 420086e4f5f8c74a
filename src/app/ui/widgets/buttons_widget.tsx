import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import Language from '@mui/icons-material/Language';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { TextWidget } from '@config/theme/text_widget';
import { LanguageController } from '@config/translations/language_controller';
import { navigator } from '@core/navigation/navigator';
import { LanguageIconButton, openLanguageChoice } from './language_icon_button';
import { SharedColors } from './shared_colors';

function CircleButton({
  labelKey,
  icon,
  bgColor,
  fgColor,
}: {
  labelKey: string;
  icon: ReactElement;
  bgColor: string;
  fgColor: string;
}) {
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        bgcolor: bgColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IconButton aria-label={t(labelKey)} onClick={() => navigator.back()} sx={{ color: fgColor }}>
        {icon}
      </IconButton>
    </Box>
  );
}

function circle(labelKey: string, icon: ReactElement, bgColor: string, fgColor: string) {
  return <CircleButton labelKey={labelKey} icon={icon} bgColor={bgColor} fgColor={fgColor} />;
}

const TranslationTextButton = observer(function TranslationTextButton({
  bgColor,
  fgColor,
}: {
  bgColor: string;
  fgColor: string;
}) {
  const controller = LanguageController.to;
  const name = controller.isReady ? controller.languageType.nativeName : '';
  return (
    <Button
      variant="outlined"
      onClick={openLanguageChoice}
      startIcon={<Language sx={{ color: fgColor }} />}
      sx={{ bgcolor: bgColor, color: fgColor, borderColor: fgColor, textTransform: 'none' }}
    >
      {TextWidget.microSmall(name, { color: fgColor, fontWeight: 700 })}
    </Button>
  );
});

/** The round back and close buttons and the language buttons shared by many pages. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers across the app name this class
export class ButtonsWidget {
  static backCircleButton({
    bgColor = SharedColors.white60,
    fgColor = SharedColors.black87,
  }: {
    bgColor?: string;
    fgColor?: string;
  } = {}): ReactElement {
    return circle('a11y.back', <ArrowBack />, bgColor, fgColor);
  }

  static closeCircleButton(): ReactElement {
    return circle('a11y.close', <Close />, SharedColors.white60, SharedColors.black87);
  }

  static clearButton(): ReactElement {
    return (
      <Box sx={{ pr: '10px' }}>
        {circle('a11y.close', <Close />, SharedColors.white54, SharedColors.black87)}
      </Box>
    );
  }

  static translationTextButton({
    bgColor = SharedColors.white60,
    fgColor = SharedColors.black87,
  }: {
    bgColor?: string;
    fgColor?: string;
  } = {}): ReactElement {
    return <TranslationTextButton bgColor={bgColor} fgColor={fgColor} />;
  }

  static translationIconButton(): ReactElement {
    return <LanguageIconButton />;
  }
}
