/** Errors that no code catches go to the console, and nothing to the rider. */
export function installErrorHandler(): void {
  window.addEventListener('error', (event) => {
    event.preventDefault();
    console.error('ERROR', event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    console.error('ERROR', event.reason);
  });
}
