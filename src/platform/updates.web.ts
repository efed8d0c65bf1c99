// A web build is always the newest bundle the server holds: no update service to ask.

export async function checkForUpdate(): Promise<boolean> {
  return false;
}

export async function fetchUpdate(): Promise<boolean> {
  return false;
}

export async function reloadApp(): Promise<void> {
  window.location.reload();
}
