import { PlaceholderPage } from '../../../widgets/placeholder_page';

export function AlarmSettingPage() {
  return <PlaceholderPage title="AlarmSetting" closable />;
}
