/**
 * How the dashboard's binding registers its controller without bringing the controller's code into the app's
 * entry: the controller's module comes with the dashboard page's chunk, which the route loads before its binding
 * runs, and hands its registration over here as it loads.
 */
let registerController: (() => void) | undefined;

export function provideDashboardController(register: () => void): void {
  registerController = register;
}

export function registerDashboardController(): void {
  if (!registerController) throw new Error('The dashboard controller is registered before its module loaded');
  registerController();
}
