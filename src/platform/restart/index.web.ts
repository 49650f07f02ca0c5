/**
 * Restarts the web app by reloading the page it runs in.
 */
export async function restartApp() {
  window.location.reload();
}
