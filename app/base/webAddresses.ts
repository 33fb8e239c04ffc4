// The product's web addresses: its web site (track pages, support pages) and the attribution
// service's short-link page that share links go through. Build settings (`VELVO_WEB_SITE`,
// `VELVO_SHARE_LINK_PAGE`); the defaults name no real host, so a local build reaches nothing.
export const WEB_SITE: string = import.meta.env.VELVO_WEB_SITE || 'https://www.velvo.example';

export const SHARE_LINK_PAGE: string =
  import.meta.env.VELVO_SHARE_LINK_PAGE || 'https://velvo.share-link.example/Sh4r';
