import Cake from '@mui/icons-material/Cake';
import Female from '@mui/icons-material/Female';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Male from '@mui/icons-material/Male';
import Person from '@mui/icons-material/Person';
import PersonOutline from '@mui/icons-material/PersonOutlineOutlined';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import Public from '@mui/icons-material/Public';
import TagFaces from '@mui/icons-material/TagFaces';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Gender } from '@app/data/model/user/gender';
import { type Country, searchCountries } from '@app/utils/countries';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { navigator } from '@core/navigation';
import type { ProfileUpdateController } from '../controllers/profile_update_controller';
import { ProfilePicture } from './profile_picture';

export const WIZARD_PURPLE = argb(0xff673ab7);
const LIGHT_GREY = '#F5F5F5';

/** 2025 down to 1946, newest first. */
export const BIRTH_YEARS: number[] = Array.from({ length: 80 }, (_, i) => 2025 - i);

function _buildSectionTitle(icon: ReactNode, title: string) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 2 }}>
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: '10px',
          bgcolor: 'rgba(103,58,183,0.12)',
          color: WIZARD_PURPLE,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </Box>
      <Box component="h2" sx={{ m: 0, fontSize: 20, fontWeight: 700, color: '#212121' }}>
        {title}
      </Box>
    </Box>
  );
}

function Information({ text }: { text: string }) {
  return (
    <Box
      sx={{
        mt: 2,
        p: 1.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        color: WIZARD_PURPLE,
        bgcolor: 'rgba(103,58,183,0.06)',
        border: '1px solid rgba(103,58,183,0.3)',
        borderRadius: '10px',
        fontSize: 13,
      }}
    >
      <InfoOutlined sx={{ fontSize: 18 }} />
      <span>{text}</span>
    </Box>
  );
}

function StepFrame({
  icon,
  title,
  info,
  children,
}: {
  icon: ReactNode;
  title: string;
  info: string;
  children: ReactNode;
}) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', p: 2.5, boxSizing: 'border-box' }}>
      {_buildSectionTitle(icon, title)}
      {children}
      <Information text={info} />
    </Box>
  );
}

let flagsDrawn: boolean | null = null;

/**
 * Whether this device draws the regional-indicator pairs as flag pictures (phones do; a desktop without a
 * colour emoji face draws two boxes): one flag is drawn once and its pixels looked at.
 */
function deviceDrawsFlags(): boolean {
  if (flagsDrawn !== null) return flagsDrawn;
  flagsDrawn = false;
  try {
    const context = document.createElement('canvas').getContext('2d', { willReadFrequently: true });
    if (context) {
      context.font = '16px sans-serif';
      context.fillText('\u{1F1F0}\u{1F1F7}', 0, 16);
      const pixels = context.getImageData(0, 0, 24, 20).data;
      for (let i = 0; i < pixels.length; i += 4) {
        const [r, g, b, a] = [pixels[i], pixels[i + 1], pixels[i + 2], pixels[i + 3]];
        if (a > 0 && (Math.abs(r - g) > 30 || Math.abs(g - b) > 30)) {
          flagsDrawn = true;
          break;
        }
      }
    }
  } catch {
    // No canvas (tests): the letters stand in.
  }
  return flagsDrawn;
}

/** A flag in a small framed box; the two letters of the code where the device cannot draw the flag. */
export function CountryFlag({ country, width, height }: { country: Country; width: number; height: number }) {
  return (
    <Box
      component="span"
      role="img"
      aria-label={`${country.code} flag`}
      sx={{
        width,
        height,
        flex: 'none',
        borderRadius: '3px',
        overflow: 'hidden',
        bgcolor: argb(0xffe0e0e0),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: deviceDrawsFlags() ? height : height / 2,
        fontWeight: 700,
        color: argb(0xff616161),
        lineHeight: 1,
      }}
    >
      {deviceDrawsFlags() ? country.flag : country.code}
    </Box>
  );
}

function _buildCountryDialogItem(country: Country, arrow = true) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, width: '100%' }}>
      <CountryFlag country={country} width={32} height={24} />
      <Box sx={{ flex: 1, fontSize: 16, fontWeight: 500, textAlign: 'left' }}>{country.name}</Box>
      {arrow && <KeyboardArrowDown sx={{ color: argb(0xff9e9e9e) }} />}
    </Box>
  );
}

function CountryPicker({ title, pick }: { title: string; pick: (country: Country) => void }) {
  const [query, setQuery] = useState('');
  const found = searchCountries(query);
  return (
    <Box role="group" aria-label={title} sx={{ p: 2, width: 320, maxWidth: '100%', boxSizing: 'border-box' }}>
      <Box sx={{ mb: 1, color: WIZARD_PURPLE }}>{TextWidget.small(title, { fontWeight: 700 })}</Box>
      <InputBase
        autoFocus
        placeholder="Search..."
        value={query}
        onChange={(e) => setQuery(e.target.value)}
        inputProps={{ 'aria-label': 'Search...' }}
        sx={{ width: '100%', px: 1.5, py: 0.5, bgcolor: LIGHT_GREY, borderRadius: '8px', mb: 1 }}
      />
      <Box sx={{ maxHeight: 360, overflowY: 'auto' }}>
        {found.length === 0 ? (
          <Box sx={{ p: 2, textAlign: 'center', color: '#757575' }}>No country found.</Box>
        ) : (
          found.map((c) => (
            <ButtonBase
              key={c.code}
              aria-label={c.name}
              onClick={() => pick(c)}
              sx={{ width: '100%', py: 1, px: 0.5, borderRadius: '6px' }}
            >
              {_buildCountryDialogItem(c, false)}
            </ButtonBase>
          ))
        )}
      </Box>
    </Box>
  );
}

function _openCountryPickerDialog(controller: ProfileUpdateController, title: string) {
  const handle = navigator.openDialog(
    <CountryPicker
      title={title}
      pick={(country) => {
        controller.updateDialogCountry(country);
        if (handle.isOpen) handle.close();
      }}
    />,
    { barrierDismissible: true },
  );
}

const GENDER_TILES: { gender: Gender; icon: typeof Male; label: string; color: string; tint: string }[] = [
  {
    gender: Gender.male,
    icon: Male,
    label: 'profile.011',
    color: argb(0xff2196f3),
    tint: 'rgba(33,150,243,0.1)',
  },
  {
    gender: Gender.female,
    icon: Female,
    label: 'profile.012',
    color: '#E91E63',
    tint: 'rgba(233,30,99,0.1)',
  },
  {
    gender: Gender.none,
    icon: PersonOutline,
    label: 'profile.013',
    color: argb(0xff4caf50),
    tint: 'rgba(76,175,80,0.1)',
  },
];

const GenderOptions = observer(function GenderOptions({
  controller,
}: {
  controller: ProfileUpdateController;
}) {
  const { t } = useTranslation();
  return (
    <Box role="radiogroup" aria-label={t('profile.010')} sx={{ display: 'flex', gap: 1.5 }}>
      {GENDER_TILES.map(({ gender, icon: Icon, label, color, tint }) => {
        const on = controller.selectedGender === gender;
        return (
          <ButtonBase
            key={gender}
            role="radio"
            aria-checked={on}
            onClick={() => controller.setGender(gender)}
            sx={{
              flex: 1,
              flexDirection: 'column',
              gap: 1,
              py: 2,
              borderRadius: '14px',
              transition: 'all 300ms',
              bgcolor: on ? tint : LIGHT_GREY,
              border: on ? `2px solid ${color}` : '1px solid #E0E0E0',
              boxShadow: on ? `0 4px 10px ${tint}` : 'none',
              color: on ? color : argb(0xff9e9e9e),
            }}
          >
            <Icon />
            <Box sx={{ fontSize: 14, fontWeight: 600, color: on ? color : argb(0xff616161) }}>{t(label)}</Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
});

const NickNameInput = observer(function NickNameInput({
  controller,
}: {
  controller: ProfileUpdateController;
}) {
  const { t } = useTranslation();
  return (
    <InputBase
      value={controller.nickNameController.text}
      onChange={(e) => controller.nickNameController.setText(e.target.value)}
      placeholder={t('profile.002')}
      inputProps={{ 'aria-label': t('profile.001') }}
      sx={{ width: '100%', px: 2, py: 1.5, bgcolor: LIGHT_GREY, borderRadius: '12px', fontSize: 16 }}
    />
  );
});

const CountryBox = observer(function CountryBox({ controller }: { controller: ProfileUpdateController }) {
  const { t } = useTranslation();
  return (
    <ButtonBase
      aria-label={`${t('profile.005')}: ${controller.selectedCountry.name}`}
      onClick={() => _openCountryPickerDialog(controller, t('profile.006'))}
      sx={{ width: '100%', p: 2, bgcolor: LIGHT_GREY, borderRadius: '12px' }}
    >
      {_buildCountryDialogItem(controller.selectedCountry)}
    </ButtonBase>
  );
});

const BirthYearSelect = observer(function BirthYearSelect({
  controller,
}: {
  controller: ProfileUpdateController;
}) {
  const { t } = useTranslation();
  const value = BIRTH_YEARS.includes(controller.birthYear) ? controller.birthYear : '';
  return (
    <Select<number | ''>
      fullWidth
      value={value}
      onChange={(e) => {
        if (typeof e.target.value === 'number') controller.setBirthYear(e.target.value);
      }}
      inputProps={{ 'aria-label': t('profile.008') }}
      MenuProps={{ slotProps: { paper: { sx: { maxHeight: 320 } } } }}
      sx={{ bgcolor: LIGHT_GREY, borderRadius: '12px', '& fieldset': { border: 'none' } }}
    >
      {BIRTH_YEARS.map((year) => (
        <MenuItem key={year} value={year}>
          {`${year}년`}
        </MenuItem>
      ))}
    </Select>
  );
});

/** The five step views in order: nickname, country, birth year, gender, picture. */
export function profileWizardSteps(
  controller: ProfileUpdateController,
  t: (key: string) => string,
): ReactNode[] {
  const _input1 = (
    <StepFrame icon={<TagFaces />} title={t('profile.001')} info={t('profile.003')}>
      <NickNameInput controller={controller} />
    </StepFrame>
  );
  const _input2 = (
    <StepFrame icon={<Public />} title={t('profile.005')} info={t('profile.007')}>
      <CountryBox controller={controller} />
    </StepFrame>
  );
  const _input3 = (
    <StepFrame icon={<Cake />} title={t('profile.008')} info={t('profile.009')}>
      <BirthYearSelect controller={controller} />
    </StepFrame>
  );
  const _input4 = (
    <StepFrame icon={<Person />} title={t('profile.010')} info={t('profile.014')}>
      <GenderOptions controller={controller} />
    </StepFrame>
  );
  const _input5 = (
    <StepFrame icon={<PhotoCamera />} title={t('profile.015')} info={t('profile.016')}>
      <ProfilePicture controller={controller} />
    </StepFrame>
  );
  return [_input1, _input2, _input3, _input4, _input5];
}
