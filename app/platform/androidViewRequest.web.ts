// Explicit view requests exist only on Android; a page never makes one, so the web build leaves the
// intent launcher out. Asking anyway fails as a refused request would.
export async function requestAndroidView(address: string): Promise<void> {
  throw new Error(`No view request on the web for ${address}`);
}
