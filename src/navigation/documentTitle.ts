/** The browser tab's title: the app's name, after the screen's own title when it has one. */
export const APP_NAME = 'Orvanta';

export const documentTitle = {
  formatter: (options?: { title?: string }): string =>
    options?.title ? `${options.title} – ${APP_NAME}` : APP_NAME,
};
