import { log } from '../../core/log';
import { type RouteMiddleware, type RouteRequest, routeRequest } from '../../core/navigation';
import { Routes } from '../routes/app_routes';
import { AuthService } from '../services/auth_service';

/** Keeps signed-out learners off a route; they go to sign-in, which brings them back afterwards. */
export class EnsureAuthMiddleware implements RouteMiddleware {
  redirectDelegate(route: RouteRequest): RouteRequest {
    log.debug('go to login');
    if (AuthService.to.isLoggedIn) return route;
    return routeRequest(Routes.LOGIN_THEN(route.name));
  }
}
