/** Push set-up while the home screen is mounted; the push steps come with the notifications screen. */
export function useNotifications(): void {}
