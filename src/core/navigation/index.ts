export {
  HiddenWhileCovered,
  type Navigator,
  NavigatorHost,
  navigatorFor,
  useBackGuard,
  useNavigator,
  useRoute,
} from "./navigator";
export {
  type BackGuard,
  EXIT_MS,
  type RouteEntry,
  type RouteKind,
  type RouteOptions,
  RouteStack,
} from "./route-stack";
