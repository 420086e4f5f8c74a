import licences from 'virtual:licences';
import Box from '@mui/material/Box';
import { ButtonsWidget } from '@app/ui/widgets/buttons_widget';
import { TextWidget } from '@config/theme/text_widget';
import { useProfileLabels } from '../screen_labels';

/** The libraries the app ships, with their licences as their packages state them. */
export function LicencePage() {
  const label = useProfileLabels();
  return (
    <Box
      component="section"
      aria-label={label('a11y.licences')}
      sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default', color: 'text.primary' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 56, px: 1 }}>
        {ButtonsWidget.backCircleButton()}
        <Box component="h1" sx={{ m: 0 }}>
          {TextWidget.basic('Licenses', { fontWeight: 700 })}
        </Box>
      </Box>
      <Box sx={{ px: '20px', pb: 1 }}>{TextWidget.tinySmall(`${licences.length} packages`)}</Box>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {licences.map((entry) => (
          <Box component="li" key={entry.name} sx={{ borderTop: '1px solid rgba(0,0,0,0.08)' }}>
            <Box component="details" sx={{ px: '20px', py: 1.25 }}>
              <Box component="summary" sx={{ cursor: 'pointer', fontSize: 14 }}>
                <strong>{entry.name}</strong> {entry.version} — {entry.license}
              </Box>
              {entry.text && (
                <Box component="pre" sx={{ whiteSpace: 'pre-wrap', fontSize: 11, opacity: 0.8, mt: 1 }}>
                  {entry.text}
                </Box>
              )}
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
