import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { verifyFakeIdToken } from './fake_id_token';
import { CapacitorSignInPlatform } from './sign_in.capacitor';
import { FakeSignInPlatform } from './sign_in.fake';
import { domAccountChooser } from './sign_in.fake_chooser';

describe('fake sign-in platform', () => {
  it('signs in the chosen account with a token the sample back end can verify', async () => {
    const platform = new FakeSignInPlatform({ initialised: true }).willChoose('sora.hangul@example.com');
    const seen: (string | null)[] = [];
    await platform.watchUser((u) => seen.push(u?.uid ?? null));
    const credential = await platform.chooseGoogleAccount();
    const user = await platform.signInWithGoogleCredential(credential!);
    const claims = await verifyFakeIdToken(await platform.getIdToken());
    expect(claims).toMatchObject({ sub: user?.uid, email: 'sora.hangul@example.com' });
    await platform.signOut();
    expect(seen).toEqual([null, 'fake-google-uid-sora-0002', null]);
    expect(await platform.getIdToken()).toBeNull();
  });

  it('is unusable until its default app is initialised, like the real one', async () => {
    const platform = new FakeSignInPlatform();
    await expect(platform.watchUser(() => {})).rejects.toThrow('app/no-app');
    await platform.initializeApp({
      apiKey: '',
      appId: '',
      messagingSenderId: '',
      projectId: '',
      storageBucket: '',
    });
    await expect(platform.watchUser(() => {})).resolves.toBeTypeOf('function');
  });

  it('offers its accounts in a chooser the learner can cancel', async () => {
    const user = userEvent.setup();
    const platform = new FakeSignInPlatform({ initialised: true, chooser: domAccountChooser });
    const first = platform.chooseGoogleAccount();
    expect(await screen.findByRole('dialog', { name: 'Google 계정 선택' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '취소' }));
    expect(await first).toBeNull();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    const second = platform.chooseGoogleAccount();
    await user.click(await screen.findByRole('button', { name: /tom\.topik@example\.com/ }));
    expect((await second)?.idToken).toContain('fake-google-uid-tom-0001');
  });

  it('refuses to start the real platform without its options', async () => {
    await expect(
      new CapacitorSignInPlatform().initializeApp({
        apiKey: 'k',
        appId: '',
        messagingSenderId: '1',
        projectId: 'p',
        storageBucket: '',
      }),
    ).rejects.toThrow('sign-in platform options missing: appId, storageBucket');
  });
});
