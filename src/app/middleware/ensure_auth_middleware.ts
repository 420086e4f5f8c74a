import { Routes } from '@app/routes/app_routes';
import { AuthService } from '@app/services/auth_service';
import { log } from '@core/log';
import { type RouteMiddleware, type RouteRequest, routeRequest } from '@core/navigation';

/** Keeps signed-out learners off a route; they go to sign-in, which brings them back afterwards. */
export class EnsureAuthMiddleware implements RouteMiddleware {
  redirectDelegate(route: RouteRequest): RouteRequest {
    log.debug('go to login');
    if (AuthService.to.isLoggedIn) return route;
    return routeRequest(Routes.LOGIN_THEN(route.name));
  }
}
