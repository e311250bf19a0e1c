/** The phones install the app's files with the app: nothing to register. */
export function registerServiceWorker(): void {}
