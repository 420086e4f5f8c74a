export { listenToBackButton } from './back_button';
export {
  type BottomSheetOptions,
  type DialogOptions,
  type EntryKind,
  type NamedOptions,
  NavEntry,
  Navigator,
  type NavigatorConfig,
  navigator,
  type OverlayHandle,
  type PageOptions,
  PageStack,
  type RouteInfo,
} from './navigator';
export { NavigatorView, Outlet } from './navigator_view';
export {
  type Binding,
  type PageComponent,
  type RouteMiddleware,
  type RoutePage,
  type RouteRequest,
  routeRequest,
} from './route';
export {
  EntryContext,
  useRefusePop,
  useRouteArguments,
  useRouteEntry,
  useRouteParameters,
} from './route_hooks';
export { type SnackbarOptions, SnackbarQueue } from './snackbar_queue';
export { holdTaps, tapsHeld } from './tap_guard';
export { Transition } from './transitions';
