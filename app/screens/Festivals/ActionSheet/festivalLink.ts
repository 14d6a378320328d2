/** The official link as the dialog shows it: without its scheme and slashes, then without "www.". */
export const shortFestivalLink = (link: string) =>
  link.replace(/^(?:[a-z][a-z0-9+.-]*:)?\/\//i, '').replace(/^www\./i, '');
