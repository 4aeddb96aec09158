export { registry, snackbars, router, closeTopRoute, resetKit } from './kit';
export { Registry, type Lifecycle, type RegistryKey } from './registry';
export { SnackbarHost, type SnackbarOptions } from './snackbar';
export { Navigator } from './navigator';
export { useController } from './use_controller';
export { scaler, ScreenScaler, TEXT_SCALE, DESIGN_WIDTH, DESIGN_HEIGHT } from './scaler';
export { syncBrowserHistory, routeFromLocation, toQuery } from './history_sync';
export { newScaffoldKey, newFocusNode } from './route';
export type { Binding, GetPage, PageInstance, PageProps, RouteArgs, DialogHandle, ScaffoldKey, FocusNode, StackEntry } from './route';
