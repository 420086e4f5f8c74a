import { expect } from 'vitest';
import { seedUsers } from '@sample-backend/seed/users.ts';
import { UserModel } from './user_model';

/** The seeded e-mail learner, as the back end's user record. */
export const MINA_RECORD = {
  id: 101,
  token: 'sample-token-mina-7f3a9c',
  profile_image: '/media/profile/mina.png',
  email: 'mina.learner@example.com',
  nick_name: '미나',
  token_expires: '2027-06-30T12:00:00',
  is_profile_update: true,
};
export const MINA_PASSWORD = 'hangul-2026';
export const mina = () => UserModel.fromJson(MINA_RECORD);

/** Fails when a captured log line carries a seeded token or password, or any e-mail address or token header. */
export function expectNoSecretsIn(lines: { text: string }[], extra: string[] = []) {
  const secrets = seedUsers().flatMap((u) => [u.token, u.email, u.password].filter(Boolean));
  const text = lines.map((l) => l.text).join('\n');
  for (const secret of [...secrets, ...extra]) expect(text).not.toContain(secret);
  expect(text).not.toMatch(/Token (?=[A-Za-z0-9-]*\d)[A-Za-z0-9-]{6,}/);
  expect(text).not.toMatch(/[\w.+-]+@[\w-]+\.[\w.]+/);
}
