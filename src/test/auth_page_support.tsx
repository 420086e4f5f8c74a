import { render } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { AuthController } from '@app/controllers/auth_controller';
import { AuthProvider } from '@app/data/provider/user/auth_provider';
import { AuthRepository } from '@app/data/repository/user/auth_repository';
import { AuthService } from '@app/services/auth_service';
import { PointService } from '@app/services/point/point_service';
import { AuthPage } from '@app/ui/modules/user/pages/auth_page';
import { NavigatorView, navigator } from '@core/navigation';
import { FakeSignInPlatform } from '@core/platform/sign_in.fake';
import { Registry } from '@core/registry/registry';
import { KeyValueContainer } from '@core/storage/key_value_container';

/** The home gate's part that matters here: the auth page until the learner is signed in. */
const Gate = observer(function Gate() {
  return AuthService.to.isLoggedIn ? <p>tab shell</p> : <AuthPage />;
});

export const sheets = () => navigator.root.entries.filter((e) => e.kind === 'sheet');

/** Shows the auth page as a signed-out learner sees it, with the stored keys given. */
export async function showAuthPage(
  options: { stored?: Record<string, unknown>; platformReady?: boolean } = {},
) {
  Registry.reset();
  navigator.reset();
  const box = KeyValueContainer.named('default');
  await box.init();
  for (const [key, value] of Object.entries(options.stored ?? {})) await box.write(key, value);
  Registry.put(PointService, new PointService(), { permanent: true });
  Registry.put(AuthService, new AuthService(new AuthRepository(new AuthProvider())));
  const controller = Registry.put(
    AuthController,
    new AuthController(new FakeSignInPlatform({ initialised: options.platformReady ?? true })),
  );
  await controller.ready;
  navigator.configure({ routes: [{ name: '/', page: Gate }] });
  render(<NavigatorView initialRoute="/" />);
  return { box, controller };
}
