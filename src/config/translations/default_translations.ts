/** Table name -> (text key -> text). Maps, because table names and keys come from the back end. */
export type TranslationTable = Map<string, Map<string, string>>;

const KO: readonly (readonly [string, string])[] = [
  ['app_title', 'Vantomi(Vantomi)'],
  ['no_internet', '인터넷 연결 없음'],
  ['no_internet_message', '인터넷 연결을 확인하고 다시 시도해주세요.'],
  ['retry', '다시 시도'],
  ['network_settings', '네트워크 설정'],
  ['permission.title', '앱 권한 설정'],
  ['permission.description', '앱을 원활하게 사용하기 위해 필요한 권한들을 설정해주세요.'],
  ['permission.notification.title', '알림 권한'],
  ['permission.notification.description', '학습 알림과 중요한 공지사항을 받기 위해 필요합니다.'],
  ['permission.microphone.title', '마이크 권한'],
  ['permission.microphone.description', '음성 학습과 발음 연습을 위해 필요합니다.'],
  ['permission.camera.title', '카메라 권한'],
  ['permission.camera.description', '프로필 사진 촬영을 위해 필요합니다.'],
  ['permission.photos.title', '사진 접근 권한'],
  ['permission.photos.description', '프로필 사진 선택을 위해 필요합니다.'],
  ['permission.required', '필수'],
  ['permission.request', '권한 요청'],
  ['permission.request.all', '모든 권한 요청'],
  ['permission.continue', '계속하기'],
];

const EN: readonly (readonly [string, string])[] = [
  ['app_title', 'Vantomi'],
  ['no_internet', 'No Internet Connection'],
  ['no_internet_message', 'Please check your internet connection and try again.'],
  ['retry', 'Retry'],
  ['network_settings', 'Network Settings'],
  ['permission.title', 'App Permissions'],
  ['permission.description', 'Please set the permissions needed to use the app smoothly.'],
  ['permission.notification.title', 'Notification Permission'],
  [
    'permission.notification.description',
    'Required to receive learning notifications and important notices.',
  ],
  ['permission.microphone.title', 'Microphone Permission'],
  ['permission.microphone.description', 'Required for voice learning and pronunciation practice.'],
  ['permission.camera.title', 'Camera Permission'],
  ['permission.camera.description', 'Required for taking profile photos.'],
  ['permission.photos.title', 'Photo Access Permission'],
  ['permission.photos.description', 'Required for selecting profile photos.'],
  ['permission.required', 'Required'],
  ['permission.request', 'Request'],
  ['permission.request.all', 'Request All Permissions'],
  ['permission.continue', 'Continue'],
];

/** The tables used when the back end gives nothing usable: Korean and English. */
export function builtInTables(): TranslationTable {
  return new Map([
    ['ko', new Map(KO)],
    ['en', new Map(EN)],
  ]);
}

/** The table used when the back end's text cannot be read: Korean only, under the product's own name. */
export function parseErrorTables(): TranslationTable {
  const ko = new Map(KO);
  ko.set('app_title', 'Quorbel');
  return new Map([['ko', ko]]);
}
