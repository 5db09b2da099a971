// Phones draw no focus ring of their own over the app's controls: nothing to install.
export const installFocusStyle = (_ringColor: string): void => undefined;
