export interface SampleUser {
  id: number;
  email: string;
  password: string;
  /** uid the fake sign-in platform gives this account, when it has one */
  uid: string | null;
  provider_sns: 'email' | 'google';
  nick_name: string;
  profile_image: string;
  token: string;
  token_expires: string;
  is_profile_update: boolean;
  country: string;
  birth_year: number;
  sex: 'M' | 'F' | 'X';
  use_language_code: string;
}

/**
 * Three learner accounts: one finished profile (e-mail), one signed up with the fake Google platform, and a
 * newcomer by e-mail whose profile is still to be completed.
 */
export function seedUsers(): SampleUser[] {
  return [
    {
      id: 101,
      email: 'mina.learner@example.com',
      password: 'hangul-2026',
      uid: null,
      provider_sns: 'email',
      nick_name: '미나',
      profile_image: '/media/profile/mina.png',
      token: 'sample-token-mina-7f3a9c',
      token_expires: '2027-06-30T12:00:00',
      is_profile_update: true,
      country: 'VN',
      birth_year: 1999,
      sex: 'F',
      use_language_code: 'vi',
    },
    {
      id: 102,
      email: 'tom.topik@example.com',
      password: 'seoul-tower-88',
      uid: 'fake-google-uid-tom-0001',
      provider_sns: 'google',
      nick_name: 'Tom',
      profile_image: '',
      token: 'sample-token-tom-41be07',
      token_expires: '2027-06-30T12:00:00',
      is_profile_update: false,
      country: 'US',
      birth_year: 1994,
      sex: 'M',
      use_language_code: 'en',
    },
    {
      id: 103,
      email: 'jiho.newbie@example.com',
      password: 'first-day-2026',
      uid: null,
      provider_sns: 'email',
      nick_name: 'jiho',
      profile_image: '',
      token: 'sample-token-jiho-5c21d8',
      token_expires: '2027-06-30T12:00:00',
      is_profile_update: false,
      country: '',
      birth_year: 0,
      sex: 'X',
      use_language_code: 'ko',
    },
  ];
}
