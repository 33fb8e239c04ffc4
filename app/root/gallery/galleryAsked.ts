// `?gallery` draws the kit's gallery of pictures, icons and text styles instead of the app
// (development and visual checks): both the entry and the app read it.
export const galleryAsked = (): boolean =>
  new URLSearchParams(window.location.search).has('gallery');
